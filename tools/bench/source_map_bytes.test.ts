import {
  bytesByGroup,
  decodeMappings,
  decodeSegment,
  groupOf,
  textBySource,
  unmapped,
  weightOf,
} from './source_map_bytes';

describe('decodeSegment', () => {
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['CAAC', [1, 0, 0, 1]],
    ['D', [-1]],
    ['gB', [16]],
    ['2H', [123]],
  ])('reads %s', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  it('refuses a character outside base64', () => {
    expect(() => decodeSegment('A!')).toThrow('Not a base64 digit: !');
  });
});

describe('textBySource', () => {
  // Line 1: "ab" from a.ts, "cd" from b.ts; line 2: "x" unmapped, then "ef" from a.ts.
  const map = { sources: ['/src/a.ts', '/node_modules/b/index.js'], mappings: 'AAAA,ECAA;CDAA' };
  const texts = textBySource('abcd\nxef', map);

  it('gives each segment the text up to the next one, and the rest to none', () => {
    expect(Object.fromEntries(texts)).toEqual({
      '/src/a.ts': 'abef',
      '/node_modules/b/index.js': 'cd',
      [unmapped]: '\nx',
    });
  });

  it('keeps the source index running across lines', () => {
    expect(decodeMappings(map.mappings)).toEqual([
      [
        [0, 0],
        [2, 1],
      ],
      [[1, 0]],
    ]);
  });

  it('counts UTF-8 bytes per group, largest first', () => {
    const withArabic = new Map([
      ['/src/gen/intl/messages_ar.ts', 'مرحبا'],
      ['/node_modules/b/index.js', 'abc'],
    ]);
    expect(bytesByGroup(withArabic)).toEqual([
      { name: 'src/gen', bytes: 10 },
      { name: 'b', bytes: 3 },
    ]);
  });

  it('weighs what a set of sources adds, raw and gzipped', () => {
    const weight = weightOf(texts, (source) => source === '/src/a.ts');
    expect(weight.bytes).toBe(4);
    expect(weight.gzipBytes).toBeGreaterThan(0);
  });
});

describe('groupOf', () => {
  it.each([
    ['/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    ['/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
    ['/packages/buy_this_app/src/UI/page.tsx', 'packages/buy_this_app'],
    ['/src/features/auth/login/ui/login_ui.tsx', 'src/features/auth'],
    ['/src/gen/intl/messages_de.ts', 'src/gen'],
    ['/src/main.tsx', 'src/main.tsx'],
  ])('puts %s under %s', (source, group) => {
    expect(groupOf(source)).toBe(group);
  });
});
