// Measures the web build against the minimal reference app in tools/bench/floor, in one run,
// so that the machine's noise cancels in the ratios. Prints a table and writes bench/results.json.
import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { findChromium } from '../find_chromium.mjs';
import { exportWeb, serve } from './bench_server';
import { type ColdLoad, coldLoad, median } from './cold_load';

const loads = Number(process.env.BENCH_LOADS ?? 9);
const root = resolve(__dirname, '../..');
const appDist = resolve(root, 'bench/dist_app');
const floorDist = resolve(root, 'bench/dist_floor');

interface Row {
  figure: string;
  app: number;
  floor: number;
  unit: string;
  budget?: number;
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
      {
        figure: `cold load to "Continue" usable (median of ${loads})`,
        app: of(appLoads, (load) => load.firstScreenMs),
        floor: of(floorLoads, (load) => load.firstScreenMs),
        unit: 'ms',
        budget: 1.5,
      },
      {
        figure: 'JavaScript transferred at start (gzip)',
        app: kib(of(appLoads, (load) => load.scriptBytes)),
        floor: kib(of(floorLoads, (load) => load.scriptBytes)),
        unit: 'KiB',
        budget: 2.0,
      },
      {
        figure: 'all bytes before the first screen is usable',
        app: kib(of(appLoads, (load) => load.allBytes)),
        floor: kib(of(floorLoads, (load) => load.allBytes)),
        unit: 'KiB',
      },
    ];
    const results = rows.map((row) => {
      const ratio = Math.round((row.app / row.floor) * 100) / 100;
      const verdict = row.budget === undefined ? '' : ratio <= row.budget ? 'PASS' : 'FAIL';
      return { ...row, ratio, verdict };
    });
    console.log('\n| figure | Fendra | reference | ratio | budget | |');
    console.log('|---|---|---|---|---|---|');
    for (const row of results) {
      const budget = row.budget === undefined ? '' : `≤ ${row.budget}×`;
      console.log(
        `| ${row.figure} | ${row.app} ${row.unit} | ${row.floor} ${row.unit} | ${row.ratio}× | ${budget} | ${row.verdict} |`,
      );
    }
    const largest = appLoads[0].largest.map((item) => `${item.url} (${kib(item.bytes)} KiB)`);
    console.log(`\nLargest items before Fendra's first screen: ${largest.join(', ')}`);
    mkdirSync(resolve(root, 'bench'), { recursive: true });
    writeFileSync(
      resolve(root, 'bench/results.json'),
      `${JSON.stringify({ measuredAt: new Date().toISOString(), loads, results, largest: appLoads[0].largest }, null, 2)}\n`,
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
