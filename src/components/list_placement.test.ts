import { placeList } from './list_placement';

const field = (y: number) => ({ x: 18, y, width: 300, height: 48 });

describe('placeList', () => {
  it.each([
    ['under the field where it fits', 100, 844, { top: 148, maxHeight: 224 }],
    ['above where only there it fits', 700, 844, { bottom: 144, maxHeight: 224 }],
    ['under, scrolling, where there is more room below', 40, 256, { top: 88, maxHeight: 160 }],
    ['above, scrolling, where there is more room above', 150, 256, { bottom: 106, maxHeight: 142 }],
    [
      'at the edge, scrolling, where the field reaches it',
      230,
      256,
      { bottom: 26, maxHeight: 222 },
    ],
  ])('goes %s', (_, y, windowHeight, placement) => {
    expect(placeList(field(y), windowHeight, 224)).toEqual({ left: 18, width: 300, ...placement });
  });
});
