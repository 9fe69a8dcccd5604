import type { SystemPreference } from './system_preference';

// The browser answers at once, so the first frame is already drawn as the setting asks (React
// Native for Web answers the same questions only by a promise).
function mediaPreference(query: string): SystemPreference {
  const mediaList = (): MediaQueryList | undefined =>
    typeof window !== 'undefined' && typeof window.matchMedia === 'function'
      ? window.matchMedia(query)
      : undefined;
  return {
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
}

export const reducedMotion = mediaPreference('(prefers-reduced-motion: reduce)');
export const moreContrast = mediaPreference('(prefers-contrast: more)');
