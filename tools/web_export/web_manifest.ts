// The web app manifest, from the app's own settings: what a phone needs to offer installing it.
export interface ExpoWebSettings {
  name: string;
  orientation?: string;
  web?: { name?: string; shortName?: string; themeColor?: string; backgroundColor?: string };
  backgroundColor?: string;
  primaryColor?: string;
}

export interface ManifestIcon {
  src: string;
  sizes: string;
  type: 'image/png';
  purpose: 'any' | 'maskable';
}

/** The icons the export carries under `icons/`, drawn by the asset generator. */
export const manifestIcons: readonly ManifestIcon[] = [
  { src: '/icons/icon_192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon_512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon_maskable_512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];

export function webManifest(expo: ExpoWebSettings) {
  const themeColor = expo.web?.themeColor ?? expo.primaryColor;
  const backgroundColor = expo.web?.backgroundColor ?? expo.backgroundColor;
  if (themeColor === undefined || backgroundColor === undefined) {
    throw new Error('app.json names no theme or background colour for the web');
  }
  return {
    id: '/',
    name: expo.web?.name ?? expo.name,
    short_name: expo.web?.shortName ?? expo.name,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: expo.orientation ?? 'portrait',
    theme_color: themeColor,
    background_color: backgroundColor,
    icons: manifestIcons,
  };
}
