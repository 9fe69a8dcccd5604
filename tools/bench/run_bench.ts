// Measures the web build against the minimal reference app in tools/bench/floor, or against its
// own smaller case, in one run, so that the machine's noise cancels in the ratios. Prints a
// table, writes it with the method into docs/performance.md and every sample into
// bench/results.json. `--no-build` measures the builds already in bench/;
// BENCH_APP_DIST measures another web export of the app (an older one, say) against the same
// floor. The two builds are served on BENCH_PORT and the port 100 above it.
import { type Browser, chromium, type LaunchOptions } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { findChromium } from '../find_chromium.mjs';

import { exportBuild, hermesBundleBytes, serve } from './bench_server';
import { bytesOf, type ColdLoad, coldLoad, largestOf, median, type Throttle } from './cold_load';
import { heapCycles } from './heap_cycles';
import { lighthouseRows, lighthouseRuns } from './lighthouse_rows';
import { nativeAssetBytes } from './native_assets';
import { reopenedVisits, repeatVisits } from './offline_start';
import { performancePage } from './performance_page';
import { frames, kib, markdownTable, type Row, round2, versus } from './report';
import { chatSends, languageSwitch, tabSwitches } from './scenarios';

const loads = Number(process.env.BENCH_LOADS ?? 9);
// As many as the unthrottled loads: the same load, and a median of five moved by a tenth between runs.
const slowLoads = Number(process.env.BENCH_SLOW_LOADS ?? 9);
const cycles = Number(process.env.BENCH_CYCLES ?? 50);
const audits = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);
const root = resolve(__dirname, '../..');
const appDist = resolve(root, process.env.BENCH_APP_DIST ?? 'bench/dist_app');
const floorDist = resolve(root, 'bench/dist_floor');
const appAndroid = resolve(root, 'bench/android_app');
const floorAndroid = resolve(root, 'bench/android_floor');
const port = Number(process.env.BENCH_PORT ?? 4301);

// A mid-range phone on a poor mobile network.
const poorNetwork: Throttle = { downloadKbps: 1600, uploadKbps: 750, latencyMs: 300, cpuSlowdown: 4 };

const launchOptions = (): LaunchOptions => ({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
});

const phases: Record<string, number> = {};
async function phase<T>(name: string, work: () => Promise<T>): Promise<T> {
  const startedAt = Date.now();
  const result = await work();
  phases[name] = Math.round((Date.now() - startedAt) / 1000);
  console.log(`  ${name}: ${phases[name]} s`);
  return result;
}

/** Cold loads of both apps, interleaved so that drifts of the machine hit both alike. */
async function interleaved(
  browser: Browser,
  urls: { app: string; floor: string },
  count: number,
  slow?: Throttle,
): Promise<{ app: ColdLoad[]; floor: ColdLoad[] }> {
  const app: ColdLoad[] = [];
  const floor: ColdLoad[] = [];
  for (let round = 0; round < count; round += 1) {
    app.push(await coldLoad(browser, urls.app, slow));
    floor.push(await coldLoad(browser, urls.floor, slow));
  }
  return { app, floor };
}

const medianOf = (items: readonly ColdLoad[], pick: (load: ColdLoad) => number) =>
  median(items.map(pick));

const iconFonts = [resolve(root, 'assets/fonts/material_icons/MaterialIcons.ttf')];

/** What the Android export ships beside the bundle (fonts, icons, pictures), against the reference's. */
function nativeAssetsRow(): Row {
  const app = nativeAssetBytes(appAndroid, iconFonts);
  const floor = nativeAssetBytes(floorAndroid, iconFonts);
  const kinds = (['fonts', 'icons', 'pictures', 'other'] as const)
    .filter((kind) => app[kind] > 0)
    .map((kind) => `${kind} ${kib(app[kind])}`);
  return {
    figure: 'Android native assets bytes, beside the bundle',
    app: `${kib(app.total)} KiB (${kinds.join(', ')})`,
    reference: `${kib(floor.total)} KiB`,
    budget: '',
    verdict: '',
  };
}

async function measure(browser: Browser, urls: { app: string; floor: string }) {
  const rows: Row[] = [
    versus(
      'Android Hermes bundle bytes',
      kib(hermesBundleBytes(appAndroid)),
      kib(hermesBundleBytes(floorAndroid)),
      'KiB',
      1.3,
    ),
    nativeAssetsRow(),
  ];
  const cold = await phase('cold loads', () => interleaved(browser, urls, loads));
  rows.push(
    versus(
      `cold load to "Continue" visible and clickable (median of ${loads})`,
      Math.round(medianOf(cold.app, (load) => load.firstScreenMs)),
      Math.round(medianOf(cold.floor, (load) => load.firstScreenMs)),
      'ms',
      1.25,
    ),
    versus(
      'JavaScript transferred at start (brotli, as both are served)',
      kib(medianOf(cold.app, (load) => bytesOf(load, 'script'))),
      kib(medianOf(cold.floor, (load) => bytesOf(load, 'script'))),
      'KiB',
      1.2,
    ),
  );
  // The load whose first screen came at the median: its items are the typical ones.
  const typical = [...cold.app].sort((a, b) => a.firstScreenMs - b.firstScreenMs)[
    Math.floor(cold.app.length / 2)
  ];
  if (typical === undefined) throw new Error('no cold loads were measured');
  const largest = largestOf(typical, 3);
  const allBytes = versus(
    'all bytes before the login screen is usable',
    kib(medianOf(cold.app, (load) => bytesOf(load))),
    kib(medianOf(cold.floor, (load) => bytesOf(load))),
    'KiB',
    1.4,
  );
  // File names without their content hashes.
  const nameOf = (path: string) => (path.split('/').pop() ?? path).replace(/[-.][0-9a-f]{32}\./, '.');
  const names = largest.map((item) => `${nameOf(item.path)} ${kib(item.bytes)}`);
  rows.push({ ...allBytes, app: `${allBytes.app} (largest: ${names.join(', ')})` });

  const repeat = await phase('repeat visits', () => repeatVisits(browser, urls, loads));
  rows.push(
    versus(
      `repeat visit with no network to "Continue" usable, vs the reference's with it (median of ${loads})`,
      Math.round(median(repeat.app)),
      Math.round(median(repeat.floor)),
      'ms',
    ),
  );
  // The visit above follows the first in the same browser, whose memory still holds the
  // reference's script; a phone's browser opened again later holds only its disk: that is the
  // visit the budget is set for.
  const reopened = await phase('visits in a reopened browser', () =>
    reopenedVisits(launchOptions(), urls, loads),
  );
  rows.push(
    versus(
      `… the same in a browser closed and opened again since the first visit (median of ${loads})`,
      Math.round(median(reopened.app)),
      Math.round(median(reopened.floor)),
      'ms',
      1.0,
    ),
  );

  const slow = await phase('throttled loads', () => interleaved(browser, urls, slowLoads, poorNetwork));
  rows.push(
    versus(
      `the same on a poor network and a 4× slower CPU (median of ${slowLoads})`,
      Math.round(medianOf(slow.app, (load) => load.firstScreenMs)),
      Math.round(medianOf(slow.floor, (load) => load.firstScreenMs)),
      'ms',
      1.15,
    ),
  );

  const language = await phase('language switch', () => languageSwitch(browser, urls.app));
  rows.push(
    frames(
      '"Update Language" pressed → first German text painted (median of 6)',
      language.frames,
      language.ms,
      2,
    ),
  );

  const sends = await phase('chat sends', () => chatSends(browser, urls.app, [10, 2000]));
  const small = sends.get(10);
  const large = sends.get(2000);
  if (small !== undefined && large !== undefined) {
    rows.push({
      ...versus(
        'one chat send, main-thread work with 2,000 vs with 10 messages (median of 7)',
        round2(large.busyMs),
        round2(small.busyMs),
        'ms',
        1.2,
      ),
      app: `${round2(large.busyMs)} ms (field cleared in ${large.frames} frames)`,
      reference: `${round2(small.busyMs)} ms (${small.frames} frames)`,
    });
  }

  const tabs = await phase('tab switches', () => tabSwitches(browser, urls.app, 20));
  rows.push({
    ...frames(
      `Home ↔ Orders tab switch → the new tab's title painted (median of ${tabs.count})`,
      tabs.all.frames,
      tabs.all.ms,
      2,
    ),
    reference: `to Orders ${tabs.toOrders.frames}, to Home ${tabs.toHome.frames}`,
  });

  const heap = await phase('heap cycles', () => heapCycles(browser, urls.app, cycles));
  const [first] = heap.weights;
  const last = heap.weights.at(-1);
  if (first === undefined || last === undefined) throw new Error('no heap cycles were weighed');
  const mib = (bytes: number) => round2(bytes / 2 ** 20);
  rows.push(
    versus(
      `JS heap after ${cycles} sign-in › job › logout cycles vs after the first (objects, after GC)`,
      mib(last.objectBytes),
      mib(first.objectBytes),
      'MiB',
      1.1,
    ),
    versus(
      '… the same as V8 counts it, with the code it has compiled meanwhile',
      mib(last.usedBytes),
      mib(first.usedBytes),
      'MiB',
    ),
  );

  const lighthouse = await phase('Lighthouse audits', () => lighthouseRuns(urls, audits));
  rows.push(...lighthouseRows(lighthouse));
  return { rows, cold, repeat, reopened, slow, language, sends: Object.fromEntries(sends), tabs, heap, lighthouse };
}

async function main(): Promise<void> {
  const startedAt = Date.now();
  if (!process.argv.includes('--no-build')) {
    await phase('builds', async () => {
      const floorDir = resolve(root, 'tools/bench/floor');
      // Both served as a host serves them: precompressed; the app with its service worker.
      const finish = (dir: string, ...options: string[]) =>
        execFileSync('npx', ['tsx', 'tools/web_export/finish_export.ts', dir, ...options], {
          stdio: ['ignore', 'ignore', 'inherit'],
        });
      // The app's web build as the tests and a deployment make it.
      if (process.env.BENCH_APP_DIST === undefined) {
        execFileSync('node', ['tools/export_web.mjs'], {
          stdio: ['ignore', 'ignore', 'inherit'],
          env: { ...process.env, E2E_DIST: appDist },
        });
      }
      exportBuild(floorDir, floorDist, 'web');
      finish(floorDist, '--only-compress');
      exportBuild(root, appAndroid, 'android');
      exportBuild(floorDir, floorAndroid, 'android');
    });
  }
  const app = await serve(appDist, port);
  // A server left running would hold its port against the next run.
  const floor = await serve(floorDist, port + 100).catch((error: unknown) => {
    app.stop();
    throw error;
  });
  const browser = await chromium.launch(launchOptions());
  try {
    const result = await measure(browser, { app: app.url, floor: floor.url });
    const table = markdownTable(result.rows);
    console.log(`\n${table}\n`);
    const totalSeconds = Math.round((Date.now() - startedAt) / 1000);
    console.log(`Measured in ${totalSeconds} s.`);
    writeFileSync(resolve(root, 'docs/performance.md'), performancePage(table, new Date(), totalSeconds));
    mkdirSync(resolve(root, 'bench'), { recursive: true });
    writeFileSync(
      resolve(root, 'bench/results.json'),
      `${JSON.stringify(
        {
          measuredAt: new Date().toISOString(),
          totalSeconds,
          phases,
          rows: result.rows,
          coldLoads: {
            app: result.cold.app,
            floor: result.cold.floor,
            throttle: poorNetwork,
            throttledApp: result.slow.app.map((load) => load.firstScreenMs),
            throttledFloor: result.slow.floor.map((load) => load.firstScreenMs),
          },
          repeatVisits: result.repeat,
          reopenedVisits: result.reopened,
          languageSwitch: result.language,
          chatSends: result.sends,
          tabSwitches: result.tabs,
          heap: result.heap,
          lighthouse: result.lighthouse,
        },
        null,
        2,
      )}\n`,
    );
  } finally {
    await browser.close();
    app.stop();
    floor.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
