import type { LayoutDirection } from '@/app_config/theme_context';

import {
  claimsMove,
  draggedPosition,
  flingVelocity,
  followTrack,
  settledPage,
  startTrack,
  swipeSlop,
} from './swipe_settle';

const width = 390;
const slow = 0.1;
const fast = flingVelocity + 0.1;

// index, count, drag, velocity, direction → page, and why
type SettleCase = [number, number, number, number, LayoutDirection, number, string];

describe('settledPage', () => {
  it.each<SettleCase>([
    [0, 2, -200, -slow, 'ltr', 1, 'past half leftwards turns to the next page'],
    [0, 2, -190, -slow, 'ltr', 0, 'short of half goes back'],
    [0, 2, -40, -fast, 'ltr', 1, 'a quick fling turns a short drag'],
    [0, 2, -40, fast, 'ltr', 0, 'a fling against the drag goes back'],
    [0, 2, -300, fast, 'ltr', 0, 'a fling back from past half goes back'],
    [1, 2, 200, slow, 'ltr', 0, 'past half rightwards turns to the page before'],
    [1, 2, -300, -fast, 'ltr', 1, 'no page after the last'],
    [0, 2, 300, fast, 'ltr', 0, 'no page before the first'],
    [1, 3, -390, -fast, 'ltr', 2, 'one page at a time, from the middle'],
    [0, 3, -390 * 2, -slow, 'ltr', 1, 'one page at a time, however far'],
    [0, 2, 200, slow, 'rtl', 1, 'right to left: past half rightwards turns to the next page'],
    [0, 2, 40, fast, 'rtl', 1, 'right to left: a quick fling rightwards turns'],
    [0, 2, -200, -slow, 'rtl', 0, 'right to left: leftwards from the first page stays'],
    [1, 2, -200, -slow, 'rtl', 0, 'right to left: past half leftwards turns back'],
    [1, 2, 300, fast, 'rtl', 1, 'right to left: no page after the last'],
  ])('%i of %i, drag %i at %d (%s) → %i: %s', (index, count, drag, velocity, direction, page) => {
    expect(settledPage({ index, count, drag, velocity, width, direction })).toBe(page);
  });

  it('stays put before the pager has a width', () => {
    expect(
      settledPage({ index: 1, count: 2, drag: -300, velocity: -fast, width: 0, direction: 'ltr' }),
    ).toBe(1);
  });
});

describe('draggedPosition', () => {
  it.each([
    [0, -195, 'ltr', 0.5],
    [0, 195, 'rtl', 0.5],
    [1, 97.5, 'ltr', 0.75],
    [0, 100, 'ltr', 0],
    [1, -100, 'ltr', 1],
    [0, -100, 'rtl', 0],
    [1, 900, 'rtl', 1],
  ] as const)('from page %i dragged %d (%s) stands at %d', (index, drag, direction, position) => {
    expect(draggedPosition({ index, count: 2, drag, width, direction })).toBe(position);
  });
});

describe('claimsMove', () => {
  it.each([
    [swipeSlop + 1, 0, true],
    [-(swipeSlop + 1), swipeSlop, true],
    [swipeSlop, 0, false],
    [30, 31, false],
    [30, -30, false],
    [0, 80, false],
  ])('dx %i, dy %i → %s', (dx, dy, claimed) => {
    expect(claimsMove(dx, dy)).toBe(claimed);
  });
});

describe('followTrack', () => {
  it('measures from the touch-down and takes the speed of the last move', () => {
    const down = startTrack(100, 400, 1000);
    const first = followTrack(down, 120, 405, 1020);
    const second = first && followTrack(first, 150, 410, 1030);
    expect(second).toMatchObject({ dx: 50, dy: 10, velocity: 3 });
  });

  it('keeps the speed for a second look at the same move', () => {
    const moved = followTrack(startTrack(100, 400, 1000), 120, 400, 1010);
    expect(moved && followTrack(moved, 120, 400, 1010)).toMatchObject({ dx: 20, velocity: 2 });
  });

  it('ignores a move from before the touch-down', () => {
    expect(followTrack(startTrack(135, 420, 3700), 20, 420, 3650)).toBeNull();
  });
});
