import { build } from 'esbuild';
import { join } from 'node:path';
import { getManifest } from 'workbox-build';

import { workerConfig } from './worker_config';

const workerScript = '/sw.js';
const headClosing = '</head>';

/**
 * The page marked as one whose export holds the worker, by the worker's address: the app
 * registers the worker only where the mark is, never on a plain export that has no `sw.js`.
 */
export function withWorkerMark(html: string): string {
  if (html.split(headClosing).length !== 2) {
    throw new Error(`The page must hold exactly one ${headClosing}`);
  }
  return html.replace(
    headClosing,
    `<meta name="service-worker" content="${workerScript}" />\n${headClosing}`,
  );
}

/**
 * Writes the export's service worker: its source bundled with the list of the export's files,
 * as `sw.js` beside the page. Resolves to how many files it keeps and their bytes.
 */
export async function writeWorker(outputDir: string): Promise<{ count: number; size: number }> {
  const { manifestEntries, count, size, warnings } = await getManifest(workerConfig(outputDir));
  for (const warning of warnings) console.warn(warning);
  await build({
    entryPoints: [join(__dirname, 'worker/service_worker.ts')],
    outfile: join(outputDir, workerScript),
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    legalComments: 'none',
    logLevel: 'warning',
    define: {
      'self.__WB_MANIFEST': JSON.stringify(manifestEntries),
      'process.env.NODE_ENV': '"production"',
    },
  });
  return { count, size };
}
