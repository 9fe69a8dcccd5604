import { FontDisplay, loadAsync } from 'expo-font';

import { fontAssets } from '../app_config/fonts';

let requested = false;

// The browser swaps the faces in when they arrive, so the first paint never waits for them.
function requestFonts(): void {
  if (requested) return;
  requested = true;
  const swapped = Object.fromEntries(
    Object.entries(fontAssets).map(([family, asset]) => [
      family,
      { uri: asset, display: FontDisplay.SWAP },
    ]),
  );
  loadAsync(swapped).catch(() => undefined);
}

export function useAppFonts(): boolean {
  requestFonts();
  return true;
}
