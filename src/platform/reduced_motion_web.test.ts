import { reducedMotion } from './reduced_motion.web';

/** A browser whose `prefers-reduced-motion` the test flips. */
function fakeMedia(matches: boolean) {
  const listeners = new Set<(event: { matches: boolean }) => void>();
  const list = {
    matches,
    addEventListener: (_: string, listener: (event: { matches: boolean }) => void) =>
      listeners.add(listener),
    removeEventListener: (_: string, listener: (event: { matches: boolean }) => void) =>
      listeners.delete(listener),
  };
  const matchMedia = jest.fn(() => list);
  Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true });
  return {
    matchMedia,
    listeners,
    flip: (value: boolean) => {
      list.matches = value;
      listeners.forEach((listener) => listener({ matches: value }));
    },
  };
}

describe('the reduce-motion setting on the web', () => {
  afterEach(() => {
    Reflect.deleteProperty(window, 'matchMedia');
  });

  it('answers at once from the media query, and follows its changes', async () => {
    const media = fakeMedia(true);
    expect(reducedMotion.now()).toBe(true);
    await expect(reducedMotion.read()).resolves.toBe(true);
    expect(media.matchMedia).toHaveBeenCalledWith('(prefers-reduced-motion: reduce)');
    const listener = jest.fn();
    const stop = reducedMotion.subscribe(listener);
    media.flip(false);
    expect(listener).toHaveBeenLastCalledWith(false);
    stop();
    expect(media.listeners.size).toBe(0);
  });

  it('keeps the motion in a browser without media queries', async () => {
    Reflect.deleteProperty(window, 'matchMedia');
    expect(reducedMotion.now()).toBe(false);
    await expect(reducedMotion.read()).resolves.toBe(false);
    expect(() => reducedMotion.subscribe(jest.fn())()).not.toThrow();
  });
});
