export function preloadFirstScreenFonts(outputDir: string): string[];
