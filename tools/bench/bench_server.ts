import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Exports a build of the project in `projectDir` for `platform` into `outputDir`. */
export function exportBuild(projectDir: string, outputDir: string, platform: 'web' | 'android'): void {
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

/** Bytes of the Hermes bytecode bundle in an Android export. */
export function hermesBundleBytes(outputDir: string): number {
  const dir = join(outputDir, '_expo/static/js/android');
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  const [bundle] = bundles;
  if (bundles.length !== 1 || bundle === undefined) {
    throw new Error(`Expected one Hermes bundle in ${dir}, found ${bundles.length}`);
  }
  return statSync(join(dir, bundle)).size;
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/** Serves a build on loopback until `stop()`; resolves once it answers. */
export async function serve(dir: string, port: number): Promise<{ url: string; stop: () => void }> {
  const url = `http://127.0.0.1:${port}/`;
  // Another server there would be measured in place of this build.
  if (await answers(url)) throw new Error(`Port ${port} is taken; free it or pick another.`);
  const server: ChildProcess = spawn('node', ['tools/serve_dist.mjs', dir, String(port)], {
    stdio: 'ignore',
  });
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (await answers(url)) return { url, stop: () => server.kill() };
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  server.kill();
  throw new Error(`The build in ${dir} did not come up on ${url}`);
}
