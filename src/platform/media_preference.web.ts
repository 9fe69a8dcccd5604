/** A yes-or-no preference of the system, as the browser tells it through a media query. */
export interface MediaPreference {
  now(): boolean;
  read(): Promise<boolean>;
  subscribe(listener: (matches: boolean) => void): () => void;
}

/** The preference `query` names, answered at once and told each change. */
export function mediaPreference(query: string): MediaPreference {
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
