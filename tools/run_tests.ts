// Runs every test: Jest (unit and screen tests, iOS and Android), then the browser tests against
// a fresh web export, and ends with one line that counts both layers together.
//   tsx tools/run_tests.ts          both layers
//   tsx tools/run_tests.ts --e2e    only the browser tests
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { countLine, type JestReport, type PlaywrightReport } from './test_counts';

const onlyBrowser = process.argv.includes('--e2e');
const scratch = mkdtempSync(join(tmpdir(), 'fendra-tests-'));

function run(command: string, args: string[], env: Record<string, string> = {}): number {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}

function readJson<T>(path: string): T | undefined {
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as T;
  } catch {
    return undefined;
  }
}

// 4173 when it is free, else any free port: a busy port must not fail the run.
function freePort(preferred: number): Promise<number> {
  const tryPort = (port: number): Promise<number> =>
    new Promise((resolve, reject) => {
      const server = createServer();
      server.once('error', reject);
      server.listen(port, '127.0.0.1', () => {
        const address = server.address();
        const bound = typeof address === 'object' && address ? address.port : port;
        server.close(() => resolve(bound));
      });
    });
  return tryPort(preferred).catch(() => tryPort(0));
}

async function main(): Promise<void> {
  let failed = false;
  let jest: JestReport | undefined;
  if (!onlyBrowser) {
    const jestJson = join(scratch, 'jest.json');
    failed = run('npx', ['jest', '--json', `--outputFile=${jestJson}`]) !== 0 || failed;
    jest = readJson<JestReport>(jestJson);
  }

  let browser: PlaywrightReport | undefined;
  const exported = run('node', ['tools/export_web.mjs']) === 0;
  if (exported) {
    const pwJson = join(scratch, 'playwright.json');
    const port = process.env.E2E_PORT ?? String(await freePort(4173));
    const status = run('npx', ['playwright', 'test', '--reporter=list,json'], {
      E2E_PORT: port,
      PLAYWRIGHT_JSON_OUTPUT_NAME: pwJson,
    });
    failed = status !== 0 || failed;
    browser = readJson<PlaywrightReport>(pwJson);
  } else {
    failed = true;
  }

  rmSync(scratch, { recursive: true, force: true });
  console.log(countLine({ jest, browser, unitRan: !onlyBrowser }));
  process.exitCode = failed ? 1 : 0;
}

void main();
