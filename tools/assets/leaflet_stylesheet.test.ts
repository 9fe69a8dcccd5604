import { resolve } from 'node:path';

import { leafletStylesheet } from '../../src/platform/map/leaflet_stylesheet';

import { compactCss, installedLeafletCss } from './leaflet_stylesheet';

const root = resolve(__dirname, '../..');

describe("the map's stylesheet", () => {
  it('is the installed Leaflet\'s (else run `npm run assets leaflet`)', () => {
    expect(leafletStylesheet).toBe(compactCss(installedLeafletCss(root)));
  });

  it.each([
    ['comments', '/* a note */ .a { top: 0; }', '.a{top:0;}'],
    ['line breaks and indents', '.a,\n.b {\n  left: 0;\n  top: 0;\n}', '.a,.b{left:0;top:0;}'],
    ['a descendant and a pseudo-class', '.a  .b:hover > .c { }', '.a .b:hover > .c{}'],
  ])('keeps a rule the same without its %s', (_, css, compacted) => {
    expect(compactCss(css)).toBe(compacted);
  });
});
