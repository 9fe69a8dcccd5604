import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';


// The test environment stands a UTF-8-only decoder in for the platform's, and the WOFF2 coder
// needs the platform's: the modules using it are loaded once that is back.
globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
const { convert } = jest.requireActual<typeof import('fontverter')>('fontverter');
const { appCharacters, charactersOf, codePointsOf, cutFace, faces, webFontDir, wholeFace } =
  jest.requireActual<typeof import('./text_font')>('./text_font');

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
    const cut = codePointsOf(await convert(readFileSync(join(root, webFontDir, `${face}.woff2`)), 'sfnt'));
    expect(appCharacters(root).filter((code) => whole.has(code) && !cut.has(code))).toEqual([]);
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
