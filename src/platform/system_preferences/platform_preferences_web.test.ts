import { moreContrast, reducedMotion } from './platform_preferences.web';

/** A browser whose media query the test flips. */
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

describe.each([
  ['less motion', reducedMotion, '(prefers-reduced-motion: reduce)'],
  ['more contrast', moreContrast, '(prefers-contrast: more)'],
] as const)('the %s setting on the web', (_, preference, query) => {
  afterEach(() => {
    Reflect.deleteProperty(window, 'matchMedia');
  });

  it('answers at once from the media query, and follows its changes', async () => {
    const media = fakeMedia(true);
    expect(preference.now()).toBe(true);
    await expect(preference.read()).resolves.toBe(true);
    expect(media.matchMedia).toHaveBeenCalledWith(query);
    const listener = jest.fn();
    const stop = preference.subscribe(listener);
    media.flip(false);
    expect(listener).toHaveBeenLastCalledWith(false);
    stop();
    expect(media.listeners.size).toBe(0);
  });

  it('is off in a browser without media queries', async () => {
    Reflect.deleteProperty(window, 'matchMedia');
    expect(preference.now()).toBe(false);
    await expect(preference.read()).resolves.toBe(false);
    expect(() => preference.subscribe(jest.fn())()).not.toThrow();
  });
});
