import { doubleTapTimeoutMs, StrayPresses } from './stray_presses';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function guard() {
  const marks: boolean[] = [];
  return { strays: new StrayPresses((settling) => marks.push(settling)), marks };
}

describe('StrayPresses', () => {
  it('drops the presses of a double-tap window after a change, and marks it once', () => {
    const { strays, marks } = guard();
    expect(strays.pointerDown()).toBe(false);
    strays.changed();
    jest.advanceTimersByTime(doubleTapTimeoutMs - 1);
    expect(strays.activationKey()).toBe(true);
    // The stray press holds the screen a window longer: a burst ends first.
    jest.advanceTimersByTime(doubleTapTimeoutMs - 1);
    expect(strays.pointerDown()).toBe(true);
    jest.advanceTimersByTime(doubleTapTimeoutMs);
    expect(strays.pointerDown()).toBe(false);
    expect(strays.activationKey()).toBe(false);
    expect(marks).toEqual([true, false]);
  });

  it('takes Enter or Space once another key has moved on, while pointers stay held', () => {
    const { strays } = guard();
    strays.changed();
    strays.otherKey();
    expect(strays.activationKey()).toBe(false);
    expect(strays.pointerDown()).toBe(true);
    // The next change holds keys again.
    strays.changed();
    expect(strays.activationKey()).toBe(true);
  });

  it('unmarks a screen that goes while it settles, and holds nothing after', () => {
    const { strays, marks } = guard();
    strays.changed();
    strays.dispose();
    expect(marks).toEqual([true, false]);
    expect(strays.isSettling).toBe(false);
    jest.advanceTimersByTime(doubleTapTimeoutMs);
    expect(marks).toEqual([true, false]);
  });
});
