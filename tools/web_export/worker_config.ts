// What the service worker keeps: everything the app needs to start and walk every signed-in
// screen, precached under each file's revision; other languages' tables once they are first
// fetched. Nothing else is served from a cache of ours: map tiles and address lookups go to
// their services or fail as they would without a worker.
import type { GenerateSWOptions } from 'workbox-build';

const scripts = '_expo/static/js/web';

/** Language tables: one per language and catalogue, named by content hash. */
export const languageTable =
  /\/_expo\/static\/js\/web\/(?:messages|names)_[a-z]{2}-[0-9a-f]{32}\.js$/;

export function workerConfig(outputDir: string): GenerateSWOptions {
  return {
    globDirectory: outputDir,
    globPatterns: [
      'index.html',
      `${scripts}/*.js`,
      'assets/**/*.{png,woff2}',
      'favicon.ico',
      'manifest.webmanifest',
      'icons/*.png',
    ],
    // The navigation's own pictures sit under assets/node_modules/ in the export; each
    // language's tables are kept once that language is used.
    globIgnores: ['sw.js', `${scripts}/messages_*.js`, `${scripts}/names_*.js`],
    swDest: `${outputDir}/sw.js`,
    // Hashed names change with their content: no revision of their own needed.
    dontCacheBustURLsMatching: /(?:-[0-9a-f]{32}\.js|\.[0-9a-f]{32}(?:@\dx)?\.(?:png|woff2))$/,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Every path of the app is the page: a reload anywhere offline gets it.
    navigateFallback: '/index.html',
    // A new version waits until every page of the old one has gone, or until the page asks it
    // to take over and reloads; a first install takes the page that installed it.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
      {
        urlPattern: languageTable,
        handler: 'CacheFirst',
        options: { cacheName: 'language-tables', expiration: { maxEntries: 200 } },
      },
    ],
  };
}
