import type { MotionPreference } from './reduced_motion_types';

const query = '(prefers-reduced-motion: reduce)';

function mediaList(): MediaQueryList | undefined {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(query)
    : undefined;
}

// React Native for Web answers the same query only by a promise, so a screen's first frame
// would start its entrance before the answer came; the browser answers at once.
export const reducedMotion: MotionPreference = {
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
