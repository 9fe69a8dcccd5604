import type { AppUpdates, WaitingUpdate } from './app_updates';
import { arrivesAsNamed } from './file_kinds';

export type { AppUpdates, WaitingUpdate } from './app_updates';

let waiting: WaitingUpdate | undefined;
const listeners = new Set<() => void>();
// Each failed load of one of the app's scripts, looked into: whether the host no longer has it.
const failedLoads: Promise<boolean>[] = [];
// Set once this page has asked the waiting version to take over: it reloads once that has.
let applying = false;

/** Resolves at the browser's next idle moment, where the loads a tap has just begun are off. */
const nextIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 0);
  });

async function takeOver(): Promise<void> {
  const registration =
    'serviceWorker' in navigator ? await navigator.serviceWorker.getRegistration() : undefined;
  // Already in charge (another page let it take over), or no worker at all: the host has it.
  if (registration?.waiting == null && registration?.installing == null) {
    window.location.reload();
    return;
  }
  applying = true;
  // Chromium stops the old version before the new one takes over, and a request that reaches
  // the old one meanwhile can hold the hand-over up: the loads the tap on Update began (the
  // signed-in screens, a font) are let through first.
  await nextIdle();
  await nextIdle();
  // One still installing takes over as soon as it has.
  (registration.waiting ?? registration.installing)?.postMessage({ type: 'SKIP_WAITING' });
}

const update: WaitingUpdate = {
  apply: () => void takeOver().catch(() => window.location.reload()),
};

function announce(): void {
  if (waiting !== undefined) return;
  waiting = update;
  for (const listener of listeners) listener();
}

/** Whether the host answers for `url` with something other than the script: a newer version. */
async function isGone(url: string): Promise<boolean> {
  let answer: Response;
  try {
    answer = await fetch(url, { method: 'HEAD', cache: 'no-store' });
  } catch {
    // No answer at all: the connection failed, not the host.
    return false;
  }
  if (answer.ok && arrivesAsNamed(new URL(url).pathname, answer.headers.get('content-type'))) {
    return false;
  }
  // The worker looks for the version that replaced this one, to hand over to it.
  if ('serviceWorker' in navigator) {
    await navigator.serviceWorker
      .getRegistration()
      .then((registration) => registration?.update())
      .catch(() => undefined);
  }
  announce();
  return true;
}

// A script element that fails to load reports it to the window in the capture phase, before
// its loader hears of it: a page whose scripts were replaced by a deployment says that an update
// is ready, not that the connection failed.
function watchFailedLoads(): void {
  window.addEventListener(
    'error',
    (event) => {
      const { target } = event;
      if (target instanceof HTMLScriptElement && target.src.startsWith(`${location.origin}/`)) {
        failedLoads.push(isGone(target.src));
      }
    },
    true,
  );
}

function watchWorker(script: string): void {
  const container = navigator.serviceWorker;
  let controller = container.controller;
  container.addEventListener('controllerchange', () => {
    const before = controller;
    controller = container.controller;
    if (applying) window.location.reload();
    // Another page let the new version take over: this one still runs the old, and says so.
    // (The first install taking over the page is no new version.)
    else if (before !== null) announce();
  });
  // A new version installed while an older one controls the page waits for it to close.
  const announceOnceInstalled = (worker: ServiceWorker | null) =>
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed' && container.controller !== null) announce();
    });
  container.register(script, { scope: '/' }).then(
    (registration) => {
      if (registration.waiting !== null && container.controller !== null) announce();
      announceOnceInstalled(registration.installing);
      registration.addEventListener('updatefound', () =>
        announceOnceInstalled(registration.installing),
      );
    },
    // Not being able to install it leaves the app as it is without one.
    () => undefined,
  );
}

/**
 * Watches for newer versions of the app: a worker that keeps it for offline starts, installed
 * only where the export holds one (its page names it), and scripts gone from the host.
 */
export function startAppUpdates(): void {
  watchFailedLoads();
  const script = document.querySelector<HTMLMetaElement>('meta[name="service-worker"]')?.content;
  if (script === undefined || !('serviceWorker' in navigator)) return;
  // Its script and the files it keeps are fetched once the page has loaded and the browser has a
  // moment to spare: never beside what the first screen needs.
  const begin = () => watchWorker(script);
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
  outdated: () => Promise.all(failedLoads).then((answers) => answers.includes(true)),
};
