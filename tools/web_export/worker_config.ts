// What the service worker keeps: every file the app needs to start and walk every signed-in
// screen in any language, each under its digest, so that a copy fetched again is known to be
// this version's. Nothing else is served from a cache of ours: map tiles and address lookups go
// to their services or fail as they would without a worker.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { GetManifestOptions, ManifestTransform } from 'workbox-build';

/** Each entry with the digest of its file, which the browser checks on every fetch of it. */
export const withIntegrity =
  (outputDir: string): ManifestTransform =>
  (entries) => ({
    manifest: entries.map((entry) => ({
      ...entry,
      integrity: `sha384-${createHash('sha384')
        .update(readFileSync(join(outputDir, entry.url)))
        .digest('base64')}`,
    })),
  });

export function workerConfig(outputDir: string): GetManifestOptions {
  return {
    globDirectory: outputDir,
    globPatterns: [
      'index.html',
      '_expo/static/js/web/*.js',
      'assets/**/*.{png,woff2}',
      'favicon.ico',
      'manifest.webmanifest',
      'icons/*.png',
    ],
    globIgnores: ['sw.js'],
    // Hashed names change with their content: no revision of their own needed.
    dontCacheBustURLsMatching: /(?:-[0-9a-f]{32}\.js|\.[0-9a-f]{32}(?:@\dx)?\.(?:png|woff2))$/,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    manifestTransforms: [withIntegrity(outputDir)],
  };
}
