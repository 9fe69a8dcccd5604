/*
 * Checks the scroll distance and its sign for parts inside, past either end of, and wider than one
 * fixed stretch.
 */
import { scrollToShow } from './scroll_to_show';

describe('scrollToShow', () => {
  // The stretch is 360 long. A part from 200 to 700 ends 240 past it, but scrolls by 100, which
  // brings its start to the edge.
  const shown = { from: 100, to: 460 };
  it.each([
    ['inside', { from: 120, to: 300 }, 0],
    ['exactly filling it', { from: 100, to: 460 }, 0],
    ['running past the end', { from: 275, to: 503 }, 43],
    ['running before the start', { from: 40, to: 200 }, -60],
    ['wider than it, past the end', { from: 200, to: 700 }, 100],
    ['wider than it, before the start', { from: 0, to: 500 }, -100],
  ])('a part %s, at %j, scrolls by %d', (_, part, by) => {
    expect(scrollToShow(part, shown)).toBe(by);
  });
});
