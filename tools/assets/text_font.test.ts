import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';


// The test environment stands a UTF-8-only decoder in for the platform's, and the WOFF2 coder
// needs the platform's: the modules using it are loaded once that is back.
globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
const { convert } = jest.requireActual<typeof import('fontverter')>('fontverter');
const {
  appArabicCharacters,
  appCharacters,
  arabicFaces,
  arabicFontDir,
  arabicLineMetrics,
  charactersOf,
  cutFace,
  faces,
  isArabic,
  isBasicLatin,
  phoneArabicCharacters,
  webFilesOf,
  webFontDir,
  wholeArabicFace,
  wholeFace,
} = jest.requireActual<typeof import('./text_font')>('./text_font');
const { codePointsOf } =
  jest.requireActual<typeof import('./character_map')>('./character_map');

const { lineMetricsOf } = jest.requireActual<typeof import('./line_metrics')>('./line_metrics');

const root = resolve(__dirname, '../..');
const codes = (text: string) => [...text].map((char) => char.codePointAt(0) as number);

describe('charactersOf', () => {
  it.each([
    ['German and Turkish letters', "'Größe', 'Dil değiştir'", codes('Gößeşğ')],
    ['a letter beyond the basic plane', "'𝒜'", codes('𝒜')],
  ])('finds %s', (_, source, expected) => {
    expect(charactersOf([source])).toEqual(expect.arrayContaining(expected));
  });

  it('always holds printable ASCII, and never line breaks', () => {
    const found = charactersOf(['\n\t']);
    expect(found).toEqual(expect.arrayContaining(codes(' ~Az09')));
    expect(found).not.toEqual(expect.arrayContaining(codes('\n')));
  });
});

describe.each(faces)('the cut-down web face %s', (face) => {
  const whole = codePointsOf(wholeFace(root, face));

  it('draws every character of the texts the whole face draws (else run `npm run assets fonts`)', async () => {
    const files = webFilesOf(face);
    const cutOf = async (file: string) =>
      codePointsOf(await convert(readFileSync(join(root, webFontDir, file)), 'sfnt'));
    const basic = await cutOf(files.basic);
    const extended = await cutOf(files.extended);
    expect(appCharacters(root).filter((code) => whole.has(code) && !basic.has(code) && !extended.has(code))).toEqual([]);
    // Each file holds only the characters the page declares it for.
    expect([...basic].filter((code) => !isBasicLatin(code))).toEqual([]);
    expect([...extended].filter(isBasicLatin)).toEqual([]);
  });
});

function tagsOf(font: Buffer): string[] {
  return Array.from({ length: font.readUInt16BE(4) }, (_, index) =>
    font.toString('latin1', 12 + 16 * index, 16 + 16 * index),
  );
}

const glyphCount = (font: Buffer) => {
  const at = tagsOf(font).indexOf('maxp');
  return font.readUInt16BE(font.readUInt32BE(12 + 16 * at + 8) + 4);
};

describe.each(Object.keys(arabicFaces) as (keyof typeof arabicFaces)[])(
  'the Arabic face %s',
  (face) => {
    const whole = wholeArabicFace(root, face);
    const cuts = {
      web: () => convert(readFileSync(join(root, webFontDir, `${face}.woff2`)), 'sfnt'),
      phone: async () => readFileSync(join(root, arabicFontDir, `${face}.ttf`)),
    };

    it.each(Object.keys(cuts) as (keyof typeof cuts)[])(
      'for the %s draws every Arabic letter of the texts (else run `npm run assets fonts`)',
      async (platform) => {
        const cut = codePointsOf(await cuts[platform]());
        expect(appArabicCharacters(root).filter((code) => !cut.has(code))).toEqual([]);
      },
    );

    it.each(Object.keys(cuts) as (keyof typeof cuts)[])(
      'for the %s lays a line out in the app’s line metrics, not the package face’s taller ones',
      async (platform) => {
        expect(lineMetricsOf(whole).ascent).toBeGreaterThan(arabicLineMetrics.ascent);
        expect(lineMetricsOf(await cuts[platform]())).toEqual(arabicLineMetrics);
      },
    );

    it('for phones draws the whole Arabic block the package face draws, and ASCII', () => {
      const cut = codePointsOf(readFileSync(join(root, arabicFontDir, `${face}.ttf`)));
      const kept = phoneArabicCharacters(codePointsOf(whole));
      expect(kept.filter((code) => !cut.has(code))).toEqual([]);
      expect(kept).toEqual(expect.arrayContaining(codes('ابتث؟، 0A~')));
    });

    it.each(Object.keys(cuts) as (keyof typeof cuts)[])(
      'for the %s keeps the shaping tables and the joining forms they reach',
      async (platform) => {
        const cut = await cuts[platform]();
        expect(tagsOf(cut)).toEqual(expect.arrayContaining(['GSUB', 'GPOS', 'GDEF']));
        // Each letter has up to four joining forms, reached through the shaping tables alone.
        expect(glyphCount(cut)).toBeGreaterThan(1.5 * codePointsOf(cut).size);
      },
    );
  },
);

describe('appArabicCharacters', () => {
  it('holds the letters of the Arabic texts and nothing of other scripts', () => {
    const found = appArabicCharacters(root);
    expect(found).toEqual(expect.arrayContaining(codes('الحساب')));
    expect(found.every(isArabic)).toBe(true);
  });
});

describe('cutFace', () => {
  it('keeps the characters asked for and drops the rest', async () => {
    const cut = codePointsOf(await convert(await cutFace(wholeFace(root, 'ProductSans-Regular'), codes('Ağ')), 'sfnt'));
    expect(cut.has(0x41)).toBe(true);
    expect(cut.has(0x11f)).toBe(true);
    expect(cut.has(0x42)).toBe(false);
  });
});
