import type { ContrastPreference } from './contrast_preference_types';

const query = '(prefers-contrast: more)';

function mediaList(): MediaQueryList | undefined {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(query)
    : undefined;
}

// The browser answers at once, so the first frame is already drawn in the right colours.
export const contrastPreference: ContrastPreference = {
  now: () => mediaList()?.matches ?? false,
  read: () => Promise.resolve(mediaList()?.matches ?? false),
  subscribe: (listener) => {
    const list = mediaList();
    if (list === undefined) return () => undefined;
    const onChange = (event: MediaQueryListEvent) => listener(event.matches);
    list.addEventListener('change', onChange);
    return () => list.removeEventListener('change', onChange);
  },
};
