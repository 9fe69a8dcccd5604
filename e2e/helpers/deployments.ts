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
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { generateSW } from 'workbox-build';

import { precompress } from '../../tools/web_export/precompress';
import { workerConfig } from '../../tools/web_export/worker_config';

const scripts = '_expo/static/js/web';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * A later deployment made from the finished export in `from`: every script changed, so under a
 * new name, the old names gone, then its worker and precompressed copies made anew.
 */
export async function nextDeployment(from: string, into: string): Promise<void> {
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
  await generateSW(workerConfig(into));
  precompress(into);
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

export async function switchableHost(first: string): Promise<SwitchableHost> {
  const scratch = mkdtempSync(join(tmpdir(), 'fendra-host-'));
  const live = join(scratch, 'live');
  symlinkSync(resolve(first), live);
  const port = await freePort();
  const server: ChildProcess = spawn('node', ['tools/serve_dist.mjs', live, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((ready) => server.stdout?.once('data', () => ready()));
  return {
    url: `http://127.0.0.1:${port}`,
    serve(dir) {
      const switching = join(scratch, 'switching');
      symlinkSync(resolve(dir), switching);
      renameSync(switching, live);
    },
    stop() {
      server.kill();
      rmSync(scratch, { recursive: true, force: true });
    },
  };
}
