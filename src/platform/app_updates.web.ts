import type { Workbox } from 'workbox-window';

import type { AppUpdates, WaitingUpdate } from './app_updates';

export type { AppUpdates, WaitingUpdate } from './app_updates';

let waiting: WaitingUpdate | undefined;
const listeners = new Set<() => void>();

function announce(update: WaitingUpdate): void {
  if (waiting !== undefined) return;
  waiting = update;
  for (const listener of listeners) listener();
}

// Same-origin scripts the page fetched before the worker took it over: the worker caches those
// it keeps (the language tables), so a language used on the first visit also starts offline.
function scriptsFetchedSoFar(): string[] {
  return performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((url) => url.startsWith(`${window.location.origin}/`) && url.endsWith('.js'));
}

function watch(workbox: Workbox): void {
  const update: WaitingUpdate = { apply: () => workbox.messageSkipWaiting() };
  // Installed while an older version runs; it takes over when every page of that one has
  // gone, as on the next start, or when asked to.
  workbox.addEventListener('waiting', () => announce(update));
  // The new version has taken over this page, here or from another tab: the scripts it has
  // loaded are the old ones, so it reloads into the new.
  workbox.addEventListener('controlling', (event) => {
    if (event.isUpdate === true) window.location.reload();
  });
  workbox.addEventListener('activated', (event) => {
    if (event.isUpdate === true) return;
    workbox
      .messageSW({ type: 'CACHE_URLS', payload: { urlsToCache: scriptsFetchedSoFar() } })
      .catch(() => undefined);
  });
}

async function register(): Promise<void> {
  const { Workbox } = await import('workbox-window');
  const workbox = new Workbox('/sw.js', { scope: '/' });
  watch(workbox);
  const registration = await workbox.register();
  // An update that had already begun installing when the page registered: its events came
  // before the listeners.
  const installing = registration?.installing;
  if (navigator.serviceWorker.controller !== null && installing != null) {
    installing.addEventListener('statechange', () => {
      if (registration?.waiting === installing) {
        announce({ apply: () => workbox.messageSkipWaiting() });
      }
    });
  }
}

/**
 * Installs the service worker that starts the app without a network, in a production export
 * only (the development server's files change under it), once the page has loaded.
 */
export function startAppUpdates(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  // Not being able to install it leaves the app as it is without one.
  const begin = () => void register().catch(() => undefined);
  // Its script and the files it keeps are fetched once the page has loaded and the browser has a
  // moment to spare: never beside what the first screen needs.
  const whenIdle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(begin, { timeout: 2000 })
      : setTimeout(begin, 0);
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}

export const appUpdates: AppUpdates = {
  subscribe(onChange) {
    listeners.add(onChange);
    return () => listeners.delete(onChange);
  },
  waiting: () => waiting,
};
