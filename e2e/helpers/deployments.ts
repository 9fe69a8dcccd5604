import { expect, type Page } from '@playwright/test';
import { type ChildProcess, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer as createHttpServer, request as forward } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { precompress } from '../../tools/web_export/precompress';
import { writeWorker } from '../../tools/web_export/write_worker';

const scripts = '_expo/static/js/web';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * A later deployment made from the finished export in `from`: every script changed, so under a
 * new name, the old names gone, then its worker and precompressed copies made anew. With
 * `notYetUploaded`, the files whose paths it matches are left out after the worker was made:
 * a deployment caught half-way.
 */
export async function nextDeployment(
  from: string,
  into: string,
  { notYetUploaded }: { notYetUploaded?: RegExp } = {},
): Promise<void> {
  cpSync(from, into, { recursive: true });
  for (const file of filesUnder(into)) {
    if (file.endsWith('.br') || file.endsWith('.gz')) rmSync(file);
  }
  const renamed = new Map<string, string>();
  for (const name of readdirSync(join(into, scripts))) {
    const hash = /-([0-9a-f]{32})\.js$/.exec(name)?.[1];
    if (hash === undefined) continue;
    renamed.set(hash, createHash('md5').update(`${hash} next`).digest('hex'));
  }
  for (const file of filesUnder(into)) {
    if (!/\.(js|html)$/.test(file)) continue;
    let text = readFileSync(file, 'utf8');
    for (const [before, after] of renamed) text = text.replaceAll(before, after);
    const changed = file.includes(scripts) ? `${text}\n// the next deployment\n` : text;
    writeFileSync(file, changed);
    const hash = /-([0-9a-f]{32})\.js$/.exec(file)?.[1];
    const next = hash === undefined ? undefined : renamed.get(hash);
    if (hash !== undefined && next !== undefined) renameSync(file, file.replace(hash, next));
  }
  rmSync(join(into, 'sw.js'));
  await writeWorker(into);
  precompress(into);
  if (notYetUploaded === undefined) return;
  for (const file of filesUnder(into)) {
    if (notYetUploaded.test(file.replace(/\.(br|gz)$/, ''))) rmSync(file);
  }
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      server.close(() => done(port));
    });
  });
}

/** A host of its own whose served build can be switched, as a deployment switches it. */
export interface SwitchableHost {
  url: string;
  /** Serves `dir` from now on. */
  serve(dir: string): void;
  stop(): void;
}

/**
 * The project's own server over a build that can be switched. With `missingAsPage`, in front of
 * it, as many static hosts are: every missing file answered by the page, with 200.
 */
export async function switchableHost(
  first: string,
  { missingAsPage = false }: { missingAsPage?: boolean } = {},
): Promise<SwitchableHost> {
  const scratch = mkdtempSync(join(tmpdir(), 'fendra-host-'));
  const live = join(scratch, 'live');
  symlinkSync(resolve(first), live);
  const port = await freePort();
  const server: ChildProcess = spawn('node', ['tools/serve_dist.mjs', live, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((ready) => server.stdout?.once('data', () => ready()));
  const front = createHttpServer((request, response) => {
    const upstream = forward(
      { port, path: request.url, method: request.method, headers: request.headers },
      (answer) => {
        if (answer.statusCode === 404) {
          answer.resume();
          const page = readFileSync(join(live, 'index.html'));
          response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(page);
          return;
        }
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
      },
    );
    request.pipe(upstream);
  });
  const frontPort = missingAsPage ? await freePort() : port;
  if (missingAsPage)
    await new Promise<void>((ready) => front.listen(frontPort, '127.0.0.1', ready));
  return {
    url: `http://127.0.0.1:${frontPort}`,
    serve(dir) {
      const switching = join(scratch, 'switching');
      symlinkSync(resolve(dir), switching);
      renameSync(switching, live);
    },
    stop() {
      if (missingAsPage) front.close().closeAllConnections();
      server.kill();
      rmSync(scratch, { recursive: true, force: true });
    },
  };
}

/** Waits until a service worker controls the page, having kept everything it keeps. */
export async function waitForWorker(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'))
    .toBe('activated');
}

/** The address of the start script the page runs: it changes with every deployment. */
export const startScript = (page: Page) =>
  page.locator('script[src*="/index-"]').getAttribute('src');

/**
 * Has the browser look for a new worker, as it does on a navigation, and resolves to how that
 * ended: "installed" (waiting to take over), "redundant" (it failed to install) or "unchanged".
 */
export const lookForUpdate = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (registration === undefined) return 'no worker';
    await registration.update();
    const worker = registration.installing;
    if (worker === null) return registration.waiting === null ? 'unchanged' : 'installed';
    return new Promise<string>((resolve) => {
      worker.addEventListener('statechange', () => {
        if (worker.state === 'installed' || worker.state === 'redundant') resolve(worker.state);
      });
    });
  });

/** What the page's caches hold, by path, with the type each response came with. */
export const cachedFiles = (page: Page) =>
  page.evaluate(async () => {
    const kept: { path: string; type: string }[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const response = await cache.match(request);
        kept.push({
          path: new URL(request.url).pathname,
          type: response?.headers.get('content-type') ?? '',
        });
      }
    }
    return kept;
  });

export interface NextDeploymentBeside {
  host: SwitchableHost;
  /** The next deployment's folder, for `host.serve`. */
  next: string;
  /** Stops the host and removes the next deployment. */
  stop: () => void;
}

/** A next deployment of `dist` in a scratch folder, and a host serving `dist` that can switch to it. */
export async function nextDeploymentBeside(
  dist: string,
  scratchPrefix: string,
): Promise<NextDeploymentBeside> {
  const scratch = mkdtempSync(join(tmpdir(), scratchPrefix));
  const next = join(scratch, 'next');
  await nextDeployment(dist, next);
  const host = await switchableHost(dist);
  return {
    host,
    next,
    stop: () => {
      host.stop();
      rmSync(scratch, { recursive: true, force: true });
    },
  };
}
