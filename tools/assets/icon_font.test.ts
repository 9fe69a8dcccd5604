import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import {
  appSources,
  fullGlyphMap,
  type GlyphMap,
  glyphFor,
  iconNamesIn,
  subsetDir,
  subsetFont,
} from './icon_font';

const root = resolve(__dirname, '../..');
const wholeFont = readFileSync(
  join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
const full = fullGlyphMap(root);

/** The whole set's code point for an icon, failing by name where the set has no such icon. */
function codeOf(name: string): number {
  const code = full[name];
  if (code === undefined) throw new Error(`The icon set has no ${name}`);
  return code;
}

describe('iconNamesIn', () => {
  it.each([
    ['a prop', '<MaterialIcons name="arrow-back" />', ['arrow-back']],
    ['a record field and a ternary', "{ icon: 'star' }, open ? 'expand-less' : 'expand-more'", ['expand-less', 'expand-more', 'star']],
    ['a quoted text that names no icon', "title: 'Bookings'", []],
    ['an icon name inside a longer text', "'the home page'", []],
  ])('finds the icons named in %s', (_, source, names) => {
    expect(iconNamesIn([source], full)).toEqual(names);
  });
});

describe('the cut-down icon font', () => {
  const keptMap = JSON.parse(readFileSync(join(root, subsetDir, 'glyph_map.json'), 'utf8')) as GlyphMap;
  const keptFont = readFileSync(join(root, subsetDir, 'MaterialIcons.ttf'));

  it('holds every icon the sources name (else run `npm run assets icons`)', () => {
    const named = iconNamesIn(appSources(root), full);
    expect(named.filter((name) => keptMap[name] !== full[name])).toEqual([]);
  });

  it('draws each kept icon exactly as the whole font does', () => {
    for (const code of Object.values(keptMap)) {
      expect(glyphFor(keptFont, code)).toEqual(glyphFor(wholeFont, code));
    }
  });

  it('has nothing for the icons left out, and refuses a code point the font lacks', () => {
    const cut = subsetFont(wholeFont, [codeOf('home'), codeOf('star')]);
    expect(glyphFor(cut, codeOf('home'))).toEqual(glyphFor(wholeFont, codeOf('home')));
    expect(glyphFor(cut, codeOf('search'))).toBeUndefined();
    expect(() => subsetFont(wholeFont, [0x41])).toThrow('No glyph for U+41');
  });
});
