// Finishes a web export for installing and running offline: the manifest, robots.txt, the
// page's splash, a small favicon, the service worker with the page's mark that it is there,
// and the precompressed copies.
// Run: tsx tools/web_export/finish_export.ts <dir>; with --only-compress, only the copies (the
// bench's reference app, served as a host would).
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { icoHoldingPng } from './png_icon';
import { precompress } from './precompress';
import { exportedLogoPath, withSplash } from './splash';
import { webManifest } from './web_manifest';
import { withWorkerMark, writeWorker } from './write_worker';

// The app has no server content to index, and nothing to hide either.
const robots = 'User-agent: *\nAllow: /\n';

async function main(): Promise<void> {
  const [dir = 'dist', option] = process.argv.slice(2);
  const outputDir = resolve(dir);
  if (option === '--only-compress') {
    console.log(`${precompress(outputDir)} files precompressed`);
    return;
  }
  const root = resolve(__dirname, '../..');
  const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
  writeFileSync(
    join(outputDir, 'manifest.webmanifest'),
    `${JSON.stringify(webManifest(expo), null, 2)}\n`,
  );
  writeFileSync(join(outputDir, 'robots.txt'), robots);
  const page = join(outputDir, 'index.html');
  const html = withSplash(readFileSync(page, 'utf8'), exportedLogoPath(outputDir));
  writeFileSync(page, withWorkerMark(html));
  writeFileSync(
    join(outputDir, 'favicon.ico'),
    icoHoldingPng(readFileSync(join(root, expo.web.favicon))),
  );
  const { count, size } = await writeWorker(outputDir);
  const compressed = precompress(outputDir);
  console.log(
    `sw.js precaches ${count} files (${Math.round(size / 1024)} KiB); ${compressed} files precompressed`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
