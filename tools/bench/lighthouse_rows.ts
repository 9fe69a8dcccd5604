// Lighthouse's mobile performance audit (simulated throttling) of both apps, interleaved, as
// the bench's rows. Alone: `tsx tools/bench/lighthouse_rows.ts <app url> <reference url> [runs]`.
import { launch } from 'chrome-launcher';
import type { Flags, Result } from 'lighthouse';

import { findChromium } from '../find_chromium.mjs';

import { median } from './cold_load';
import { kib, type Row, versus } from './report';

/** The figures of one audit. */
export interface LighthouseRun {
  score: number;
  firstContentfulPaintMs: number;
  totalBlockingTimeMs: number;
  bytes: number;
}

// A single audit's score moves by a few points with the machine's other work.
const scoreMargin = 3;

const flags: Flags = { onlyCategories: ['performance'], output: 'json', logLevel: 'error' };

/** One audit of `url` in a Chromium of its own, as Lighthouse's command line runs it. */
async function audit(url: string): Promise<LighthouseRun> {
  // Lighthouse ships as ES modules only.
  const { default: lighthouse } = await import('lighthouse');
  const chromeFlags = ['--headless=new', '--disable-gpu', '--no-first-run'];
  if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
  const chrome = await launch({ chromePath: findChromium(), chromeFlags });
  try {
    const result = await lighthouse(url, { ...flags, port: chrome.port });
    if (result === undefined) throw new Error(`Lighthouse returned nothing for ${url}`);
    return figuresOf(result.lhr);
  } finally {
    chrome.kill();
  }
}

/**
 * One audit of `url`; an audit that ends without figures (a busy machine can make a trace
 * incomplete) is run again, up to three times.
 */
export async function lighthouseRun(url: string, tries = 3): Promise<LighthouseRun> {
  try {
    return await audit(url);
  } catch (error) {
    if (tries <= 1) throw error;
    console.warn(`  Lighthouse again for ${url}: ${String(error)}`);
    return lighthouseRun(url, tries - 1);
  }
}

function figuresOf(lhr: Result): LighthouseRun {
  const value = (audit: string) => {
    const figure = lhr.audits[audit]?.numericValue;
    if (figure === undefined) throw new Error(`Lighthouse measured no ${audit}`);
    return figure;
  };
  const score = lhr.categories.performance?.score;
  if (score === undefined || score === null) {
    throw new Error(`Lighthouse gave no performance score: ${lhr.runtimeError?.message ?? ''}`);
  }
  return {
    score: Math.round(score * 100),
    firstContentfulPaintMs: value('first-contentful-paint'),
    totalBlockingTimeMs: value('total-blocking-time'),
    bytes: value('total-byte-weight'),
  };
}

/** `count` audits of each app, alternating, so that the machine's drifts hit both alike. */
export async function lighthouseRuns(
  urls: { app: string; floor: string },
  count: number,
): Promise<{ app: LighthouseRun[]; floor: LighthouseRun[] }> {
  const app: LighthouseRun[] = [];
  const floor: LighthouseRun[] = [];
  for (let round = 0; round < count; round += 1) {
    app.push(await lighthouseRun(urls.app));
    floor.push(await lighthouseRun(urls.floor));
  }
  return { app, floor };
}

/** The score and first paint against the reference's, within budget; blocking time and bytes beside. */
export function lighthouseRows(runs: { app: LighthouseRun[]; floor: LighthouseRun[] }): Row[] {
  const of = (items: readonly LighthouseRun[], pick: (run: LighthouseRun) => number) =>
    median(items.map(pick));
  const count = runs.app.length;
  const appScore = of(runs.app, (run) => run.score);
  const floorScore = of(runs.floor, (run) => run.score);
  const scores = (side: readonly LighthouseRun[]) => side.map((run) => run.score).join(', ');
  return [
    {
      figure: `Lighthouse mobile performance score (median of ${count}; the runs)`,
      app: `${appScore} (${scores(runs.app)})`,
      reference: `${floorScore} (${scores(runs.floor)})`,
      budget: `≥ reference − ${scoreMargin}`,
      verdict: appScore >= floorScore - scoreMargin ? 'PASS' : 'FAIL',
    },
    versus(
      `Lighthouse first contentful paint (median of ${count})`,
      Math.round(of(runs.app, (run) => run.firstContentfulPaintMs)),
      Math.round(of(runs.floor, (run) => run.firstContentfulPaintMs)),
      'ms',
      1.2,
    ),
    versus(
      `Lighthouse total blocking time (median of ${count})`,
      Math.round(of(runs.app, (run) => run.totalBlockingTimeMs)),
      Math.round(of(runs.floor, (run) => run.totalBlockingTimeMs)),
      'ms',
    ),
    versus(
      `Lighthouse bytes transferred (median of ${count})`,
      kib(of(runs.app, (run) => run.bytes)),
      kib(of(runs.floor, (run) => run.bytes)),
      'KiB',
    ),
  ];
}

if (require.main === module) {
  const [app, floor, count = '5'] = process.argv.slice(2);
  if (app === undefined || floor === undefined) {
    throw new Error('Usage: tsx tools/bench/lighthouse_rows.ts <app url> <reference url> [runs]');
  }
  lighthouseRuns({ app, floor }, Number(count))
    .then((runs) => {
      console.log(JSON.stringify(runs, null, 1));
      for (const row of lighthouseRows(runs)) console.log(row);
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
