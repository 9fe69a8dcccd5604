import { densityOf, farthestInkDp, type RawImage, splashFault } from './splash_fit';

// A transparent square of `size` px with the pixels `inked` says opaque.
function image(size: number, inked: (x: number, y: number) => boolean): RawImage {
  const channels = 4;
  const data = new Uint8Array(size * size * channels);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if (inked(x, y)) data.fill(255, (y * size + x) * channels, (y * size + x + 1) * channels);
    }
  }
  return { data, width: size, height: size, channels };
}

// A disc of radius r px around the centre of a square of `size` px.
const disc = (size: number, r: number): RawImage =>
  image(size, (x, y) => Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) <= r);

describe('how far a splash icon reaches', () => {
  it.each([
    ['mdpi', 1],
    ['drawable-hdpi', 1.5],
    ['drawable-night-xxxhdpi', 4],
    ['drawable', undefined],
    ['drawable-anydpi', undefined],
  ])('reads the density of %s as %s', (folder, density) => {
    expect(densityOf(folder)).toBe(density);
  });

  it('measures in dp of the box whatever the density', () => {
    // A disc of 80 dp at mdpi and at xxxhdpi: about 80 dp, never less.
    for (const density of [1, 4]) {
      const reach = farthestInkDp(disc(288 * density, 80 * density));
      expect(reach).toBeGreaterThanOrEqual(80);
      expect(reach).toBeLessThan(81);
    }
  });

  it('counts a faint pixel in a corner, and nothing on an empty image', () => {
    const faint = image(288, () => false);
    faint.data[3] = 1;
    expect(farthestInkDp(faint)).toBeCloseTo(Math.hypot(144, 144));
    expect(farthestInkDp(image(288, () => false))).toBeUndefined();
  });

  it.each([
    ['a mark inside the circle', disc(576, 180), 2, undefined],
    ['a mark past the circle', disc(576, 200), 2, 'reaches 100.'],
    ['an empty icon', image(576, () => false), 2, 'draws nothing'],
    ['an icon smaller than the box', disc(240, 60), 1, 'not the 288 dp box (288 px)'],
    ['a wide icon', { ...disc(288, 60), width: 576, height: 144 }, 2, 'is 576×144 px'],
    ['an opaque square, whose corners show', image(288, () => true), 1, 'reaches 203.6 dp'],
  ])('judges %s', (_, picture, density, fault) => {
    const found = splashFault({ path: 'icon.png', density, image: picture });
    if (fault === undefined) expect(found).toBeUndefined();
    else expect(found).toContain(fault);
  });
});
