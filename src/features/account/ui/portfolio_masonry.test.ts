import { masonryColumns } from './portfolio_masonry';

describe('masonryColumns', () => {
  it.each([
    [
      'equal heights alternate',
      [1, 1, 1, 1, 1],
      0,
      [
        [0, 2, 4],
        [1, 3],
      ],
    ],
    [
      'a tall first item lets the next ones fill the other column',
      [3, 1, 1, 1],
      0,
      [[0], [1, 2, 3]],
    ],
    [
      'spacing between items can tip the choice',
      [1, 0.5, 0.4, 0.2],
      0.2,
      [
        [0, 3],
        [1, 2],
      ],
    ],
    ['three columns take the shortest, the first of equals', [2, 1, 1, 1], 0, [[0], [1, 3], [2]]],
  ])('%s', (_, heights, spacing, columns) => {
    expect(masonryColumns(heights, columns.length, spacing)).toEqual(columns);
  });
});
