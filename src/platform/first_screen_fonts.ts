/** On phones the fonts are in the app: nothing to fetch early. */
export function preloadFirstScreenFonts(): void {}
