// The service worker: keeps every file of one version of the app, so that it starts, signs in
// and walks every screen with no network, in any language; map tiles and address lookups are
// never served from here. Bundled at export with the version's file list (write_worker.ts).
import type { WorkboxPlugin } from 'workbox-core';
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute, setCatchHandler } from 'workbox-routing';

import { arrivesAsNamed } from '../../../src/platform/web_app/file_kinds';

declare const self: ServiceWorkerGlobalScope;

const previousVersion = 'previous-version';

// A host that answers a missing file with its page (200) sends HTML under a script's name:
// such an answer is no file of the app, and is passed on as missing.
function asNamedOrMissing(request: Request, response: Response): Response {
  const asNamed = arrivesAsNamed(
    new URL(request.url).pathname,
    response.headers.get('content-type'),
  );
  return !response.ok || asNamed
    ? response
    : new Response(null, { status: 404, statusText: 'Not Found' });
}

// A file is kept only when it arrived whole and as what its name says, so that a host caught
// half-way through a deployment fails the new version's install instead of stranding it.
const keptAsNamed: WorkboxPlugin = {
  fetchDidSucceed: async ({ request, response }) => asNamedOrMissing(request, response),
  cacheWillUpdate: async ({ response }) => (response.status === 200 ? response : null),
};

const precache = new PrecacheController({ plugins: [keptAsNamed] });
precache.addToCacheList(self.__WB_MANIFEST);

/** Fetches again what is missing from this version's files, each checked against its digest. */
async function repair(event: ExtendableEvent): Promise<void> {
  const cache = await caches.open(precache.strategy.cacheName);
  const kept = new Set((await cache.keys()).map((request) => request.url));
  const missing = [...precache.getURLsToCacheKeys()].filter(([, key]) => !kept.has(key));
  await Promise.all(
    missing.map(([url, cacheKey]) =>
      precache.strategy
        .handle({
          event,
          request: url,
          params: { cacheKey, integrity: precache.getIntegrityForCacheKey(cacheKey) },
        })
        .catch(() => undefined),
    ),
  );
}

/**
 * The files of the version this one replaces, put aside once this one has installed, for that
 * version's pages still open when this one takes over: each keeps running its own version until
 * it reloads. Dropped when this one takes over with no page open, or when the next one installs.
 */
async function keepPreviousVersion(): Promise<void> {
  await caches.delete(previousVersion);
  const current = await caches.open(precache.strategy.cacheName);
  const expected = new Set(precache.getURLsToCacheKeys().values());
  const previous = await caches.open(previousVersion);
  for (const request of await current.keys()) {
    if (expected.has(request.url)) continue;
    const response = await current.match(request);
    if (response !== undefined) await previous.put(request, response);
  }
}

async function dropPreviousUnlessOpen(): Promise<void> {
  const pages = await self.clients.matchAll({ type: 'window' });
  if (pages.length === 0) await caches.delete(previousVersion);
}

/** A file as the host has it now. */
async function asTheHostHasIt({ request }: { request: Request }): Promise<Response> {
  return asNamedOrMissing(request, await fetch(request));
}

/** A file of an older version still open in a page: kept, or as the host has it. */
async function fromPreviousVersion({ request }: { request: Request }): Promise<Response> {
  const kept = await caches.match(request, { cacheName: previousVersion });
  return kept ?? asTheHostHasIt({ request });
}

self.addEventListener('install', (event) =>
  event.waitUntil(precache.install(event).then(keepPreviousVersion)),
);
// A first install takes the page that installed it; a new version waits until every page of
// the old one has gone, or until a page asks it to take over.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    dropPreviousUnlessOpen()
      .then(() => precache.activate(event))
      .then(() => self.clients.claim()),
  );
});
self.addEventListener('message', (event) => {
  if ((event.data as { type?: unknown } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
});
// Every start with the network puts back whatever has gone from the cache (the browser's own
// clearing, an eviction), so the next start without it still has everything.
self.addEventListener('fetch', (event) => {
  if (event.request.mode === 'navigate') event.waitUntil(repair(event));
});

cleanupOutdatedCaches();
registerRoute(new PrecacheRoute(precache));
// Every path of the app is the page: a reload anywhere offline gets it.
registerRoute(new NavigationRoute(precache.createHandlerBoundToURL('/index.html')));
registerRoute(
  ({ url, request }) => url.origin === self.location.origin && request.mode !== 'navigate',
  fromPreviousVersion,
);
// A kept file that is missing and cannot be fetched again as this version's (the host has a
// newer one): whatever the host has now, as a page without a worker would get it.
setCatchHandler(asTheHostHasIt);
