import { contrastPreference } from './contrast_preference.web';

/** A browser whose `prefers-contrast: more` the test flips. */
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

describe('the contrast setting on the web', () => {
  afterEach(() => {
    Reflect.deleteProperty(window, 'matchMedia');
  });

  it('answers at once from the media query, and follows its changes', async () => {
    const media = fakeMedia(true);
    expect(contrastPreference.now()).toBe(true);
    await expect(contrastPreference.read()).resolves.toBe(true);
    expect(media.matchMedia).toHaveBeenCalledWith('(prefers-contrast: more)');
    const listener = jest.fn();
    const stop = contrastPreference.subscribe(listener);
    media.flip(false);
    expect(listener).toHaveBeenLastCalledWith(false);
    stop();
    expect(media.listeners.size).toBe(0);
  });

  it('keeps the brand palette in a browser without media queries', async () => {
    Reflect.deleteProperty(window, 'matchMedia');
    expect(contrastPreference.now()).toBe(false);
    await expect(contrastPreference.read()).resolves.toBe(false);
    expect(() => contrastPreference.subscribe(jest.fn())()).not.toThrow();
  });
});
