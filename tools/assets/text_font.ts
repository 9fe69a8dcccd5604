// Cuts the app's text faces down, for the web, to the characters its texts use in all eleven
// languages (and every printable ASCII character, for what people type), as WOFF2. Shapes,
// metrics, kerning and ligatures of the characters kept stay as they are; phones keep the whole
// Latin faces. The Arabic faces (Noto Sans Arabic, which DM Sans lacks the letters for) are cut
// twice: for phones to the Arabic block and printable ASCII, for the web to the Arabic letters
// the texts use; every shaping feature of the letters kept stays.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { appSources } from './icon_font';

/** Where the cut-down faces are kept, from the project root. */
export const webFontDir = 'assets/fonts/web';

/** The faces, by file name without extension, as assets/fonts holds them. */
export const faces = [
  'ProductSans-Regular',
  'ProductSans-Medium',
  'ProductSans-SemiBold',
  'ProductSans-Bold',
] as const;

/**
 * The characters of a Latin face's first web file, those every language's texts are written
 * with: ASCII and the typographic punctuation. The accented letters and the rest are in a
 * second file, which the browser fetches only to draw one of them.
 */
export const isBasicLatin = (code: number) => code < 0x80 || (code >= 0x2000 && code <= 0x206f);

/** The web files of a Latin face: the basic characters, and the rest. */
export const webFilesOf = (face: (typeof faces)[number]) =>
  ({ basic: `${face}.woff2`, extended: `${face}-Extended.woff2` }) as const;

/** The Arabic faces, by the file name they are kept under, from the font package's files. */
export const arabicFaces = {
  'NotoSansArabic-Regular': '400Regular/NotoSansArabic_400Regular.ttf',
  'NotoSansArabic-Medium': '500Medium/NotoSansArabic_500Medium.ttf',
  'NotoSansArabic-SemiBold': '600SemiBold/NotoSansArabic_600SemiBold.ttf',
  'NotoSansArabic-Bold': '700Bold/NotoSansArabic_700Bold.ttf',
} as const;

export type ArabicFace = keyof typeof arabicFaces;

/** Where the phones' Arabic faces and their licence are kept, from the project root. */
export const arabicFontDir = 'assets/fonts/arabic';

const arabicPackage = 'node_modules/@expo-google-fonts/noto-sans-arabic';

/**
 * The Unicode blocks of the Arabic script; the web's Arabic faces are declared for these alone,
 * so a page without Arabic letters never fetches them.
 */
export const arabicBlocks: readonly (readonly [number, number])[] = [
  [0x0600, 0x06ff],
  [0x0750, 0x077f],
  [0x0870, 0x08ff],
  [0xfb50, 0xfdff],
  [0xfe70, 0xfeff],
];

export const isArabic = (code: number) =>
  arabicBlocks.some(([first, last]) => code >= first && code <= last);

/**
 * The Arabic faces' line metrics, in font units. Noto Sans Arabic's own (1374 above the
 * baseline, 738 below) leave room for stacked marks that the texts never use, and would make an
 * Arabic line 60 % taller than a Latin one, so that every screen grew in Arabic; these take DM
 * Sans's height above the baseline and enough below it for Arabic's descending letters.
 */
export const arabicLineMetrics = { ascent: 992, descent: 470 } as const;

// The joiners and direction marks that Arabic text may hold, and the no-break space.
const arabicControls = [0xa0, 0x200c, 0x200d, 0x200e, 0x200f];

const printableAscii = Array.from({ length: 0x7f - 0x20 }, (_, index) => 0x20 + index);

/** Every character the texts may show: those in the sources, and printable ASCII. */
export function charactersOf(sources: readonly string[]): number[] {
  const codes = new Set(printableAscii);
  for (const source of sources) {
    for (const char of source) {
      const code = char.codePointAt(0) as number;
      // Line breaks and tabs are laid out, never drawn.
      if (code >= 0x20) codes.add(code);
    }
  }
  return [...codes].sort((a, b) => a - b);
}

/** The characters of the app's sources, where every text it shows is written. */
export function appCharacters(root: string): number[] {
  return charactersOf(appSources(root));
}

/** The Arabic letters of the app's sources: those the web's Arabic faces are cut to. */
export function appArabicCharacters(root: string): number[] {
  return appCharacters(root).filter(isArabic);
}

/** The whole Arabic face as the font package ships it. */
export function wholeArabicFace(root: string, face: ArabicFace): Buffer {
  return readFileSync(join(root, arabicPackage, arabicFaces[face]));
}

/** The licence the Arabic faces come under, as the font package ships it. */
export function arabicLicence(root: string): Buffer {
  return readFileSync(join(root, arabicPackage, 'LICENSE_FONT'));
}

/**
 * The characters a phone's Arabic face keeps of the whole, for the app's texts and what people
 * type: the Arabic block (the letters of Arabic, Persian and Urdu, their marks, digits and
 * punctuation) and printable ASCII. The presentation forms and the blocks of other languages'
 * letters are left to the system face: typed text holds none of them.
 */
export function phoneArabicCharacters(whole: ReadonlySet<number>): number[] {
  const kept = (code: number) =>
    (code >= 0x0600 && code <= 0x06ff) ||
    printableAscii.includes(code) ||
    arabicControls.includes(code);
  return [...whole].filter(kept).sort((a, b) => a - b);
}

/** The face cut to `codes` as TrueType, for phones. */
export function cutTrueType(font: Buffer, codes: readonly number[]): Promise<Buffer> {
  return subsetFont(font, String.fromCodePoint(...codes), { targetFormat: 'truetype' });
}

/** The face cut to `codes` (characters the face lacks are left to the fallback), as WOFF2. */
export function cutFace(font: Buffer, codes: readonly number[]): Promise<Buffer> {
  return subsetFont(font, String.fromCodePoint(...codes), { targetFormat: 'woff2' });
}

/** The whole face as assets/fonts holds it. */
export function wholeFace(root: string, face: (typeof faces)[number]): Buffer {
  return readFileSync(join(root, 'assets/fonts', `${face}.ttf`));
}

