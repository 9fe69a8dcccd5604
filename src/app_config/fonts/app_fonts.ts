import { useFonts } from 'expo-font';

import { fontAssets } from './font_files';

/** True once the app's fonts can be used; screens wait for it on phones. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  // A font that fails to load leaves the system font in its place.
  return loaded || error !== null;
}
