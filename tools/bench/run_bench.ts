// Measures the web build against the minimal reference app in tools/bench/floor, in one run,
// so that the machine's noise cancels in the ratios. Prints a table and writes bench/results.json.
import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { findChromium } from '../find_chromium.mjs';
import { exportWeb, serve } from './bench_server';
import { type ColdLoad, coldLoad, median } from './cold_load';
import { chatSends, languageSwitch } from './scenarios';

const loads = Number(process.env.BENCH_LOADS ?? 9);
const root = resolve(__dirname, '../..');
const appDist = resolve(root, 'bench/dist_app');
const floorDist = resolve(root, 'bench/dist_floor');

interface Row {
  figure: string;
  app: string;
  reference: string;
  ratio?: number;
  budget: string;
  verdict: string;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

function versusReference(
  figure: string,
  app: number,
  reference: number,
  unit: string,
  budget?: number,
): Row {
  const ratio = round2(app / reference);
  return {
    figure,
    app: `${app} ${unit}`,
    reference: `${reference} ${unit}`,
    ratio,
    budget: budget === undefined ? '' : `≤ ${budget}×`,
    verdict: budget === undefined ? '' : ratio <= budget ? 'PASS' : 'FAIL',
  };
}

function kib(bytes: number): number {
  return Math.round((bytes / 1024) * 10) / 10;
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) {
    console.log('Exporting both web builds…');
    exportWeb(root, appDist);
    exportWeb(resolve(root, 'tools/bench/floor'), floorDist);
  }
  const app = await serve(appDist, 4301);
  const floor = await serve(floorDist, 4302);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const appLoads: ColdLoad[] = [];
    const floorLoads: ColdLoad[] = [];
    // Interleaved, so that drifts of the machine hit both alike.
    for (let round = 0; round < loads; round += 1) {
      appLoads.push(await coldLoad(browser, app.url));
      floorLoads.push(await coldLoad(browser, floor.url));
    }
    const of = (items: ColdLoad[], pick: (load: ColdLoad) => number) => median(items.map(pick));
    const rows: Row[] = [
      versusReference(
        `cold load to "Continue" usable (median of ${loads})`,
        Math.round(of(appLoads, (load) => load.firstScreenMs)),
        Math.round(of(floorLoads, (load) => load.firstScreenMs)),
        'ms',
        1.5,
      ),
      versusReference(
        'JavaScript transferred at start (gzip)',
        kib(of(appLoads, (load) => load.scriptBytes)),
        kib(of(floorLoads, (load) => load.scriptBytes)),
        'KiB',
        2.0,
      ),
      versusReference(
        'all bytes before the first screen is usable',
        kib(of(appLoads, (load) => load.allBytes)),
        kib(of(floorLoads, (load) => load.allBytes)),
        'KiB',
      ),
    ];

    const language = await languageSwitch(browser, app.url);
    rows.push({
      figure: '"Update Language" pressed → first German text painted (median of 6)',
      app: `${language.frames} frames (${Math.round(language.ms)} ms)`,
      reference: '',
      budget: '≤ 2 frames',
      verdict: language.frames <= 2 ? 'PASS' : 'FAIL',
    });

    const sends = await chatSends(browser, app.url, [10, 2000]);
    const small = sends.get(10);
    const large = sends.get(2000);
    if (small !== undefined && large !== undefined) {
      rows.push(
        versusReference(
          'one chat send, 2,000 vs 10 messages in the list (median of 5)',
          round2(large.ms),
          round2(small.ms),
          'ms',
          1.2,
        ),
      );
    }

    console.log('\n| figure | Fendra | reference | ratio | budget | |');
    console.log('|---|---|---|---|---|---|');
    for (const row of rows) {
      const ratio = row.ratio === undefined ? '' : `${row.ratio}×`;
      console.log(
        `| ${row.figure} | ${row.app} | ${row.reference} | ${ratio} | ${row.budget} | ${row.verdict} |`,
      );
    }
    const largest = appLoads[0].largest.map((item) => `${item.url} (${kib(item.bytes)} KiB)`);
    console.log(`\nLargest items before Fendra's first screen: ${largest.join(', ')}`);
    mkdirSync(resolve(root, 'bench'), { recursive: true });
    writeFileSync(
      resolve(root, 'bench/results.json'),
      `${JSON.stringify({ measuredAt: new Date().toISOString(), loads, rows, largest: appLoads[0].largest }, null, 2)}\n`,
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
