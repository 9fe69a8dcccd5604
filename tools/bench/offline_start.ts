import {
  type Browser,
  type BrowserContext,
  chromium,
  type LaunchOptions,
  type Page,
} from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type InPageResult, watchForContinue } from './cold_load';
import { phoneContext } from './phone_page';

/** The app is visited again without a network, the reference app with one. */
type Network = 'offline' | 'online';

/** A new page of `context`, watched for "Continue" from its first navigation on. */
async function watchedPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript({ content: watchForContinue });
  return page;
}

/** Milliseconds from navigating to `url` to "Continue" painted and clickable, on a watched page. */
async function usableAfter(page: Page, url: string): Promise<number> {
  await page.goto(url);
  const handle = await page.waitForFunction(
    () => (window as unknown as { firstUsable?: InPageResult }).firstUsable,
    undefined,
    { timeout: 60_000 },
  );
  return ((await handle.jsonValue()) as InPageResult).at;
}

/** The first visit, until "Continue" is usable and, for the app, its worker has taken over. */
async function firstVisit(page: Page, url: string, network: Network): Promise<void> {
  await usableAfter(page, url);
  if (network === 'offline') {
    await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated');
  }
}

/**
 * A second visit in the context of a first: the app with its network gone, once its service
 * worker has taken over; the reference app with the network and its warm HTTP cache.
 */
async function repeatVisit(browser: Browser, url: string, network: Network): Promise<number> {
  const context = await browser.newContext(phoneContext);
  const page = await watchedPage(context);
  await firstVisit(page, url, network);
  if (network === 'offline') await context.setOffline(true);
  const ms = await usableAfter(page, url);
  await context.close();
  return ms;
}

/**
 * A visit in a browser opened on the profile a first visit left, as a phone's browser is after it
 * was closed: only what is kept on disk remains (caches, the worker, its code cache), nothing of
 * the first visit's memory. The app with its network gone, the reference app with it.
 */
async function reopenedVisit(launch: LaunchOptions, url: string, network: Network): Promise<number> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  const open = () => chromium.launchPersistentContext(profile, { ...launch, ...phoneContext });
  try {
    const first = await open();
    await firstVisit(await watchedPage(first), url, network);
    await first.close();
    const again = await open();
    if (network === 'offline') await again.setOffline(true);
    const ms = await usableAfter(await watchedPage(again), url);
    await again.close();
    return ms;
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

/** Visits of both apps, interleaved as the cold loads are. */
async function bothApps(
  visit: (url: string, network: Network) => Promise<number>,
  urls: { app: string; floor: string },
  count: number,
): Promise<{ app: number[]; floor: number[] }> {
  const app: number[] = [];
  const floor: number[] = [];
  for (let round = 0; round < count; round += 1) {
    app.push(await visit(urls.app, 'offline'));
    floor.push(await visit(urls.floor, 'online'));
  }
  return { app, floor };
}

/** Repeat visits of both apps in the browser of their first visits. */
export function repeatVisits(
  browser: Browser,
  urls: { app: string; floor: string },
  count: number,
): Promise<{ app: number[]; floor: number[] }> {
  return bothApps((url, network) => repeatVisit(browser, url, network), urls, count);
}

/** Repeat visits of both apps in a browser closed and opened again since their first visits. */
export function reopenedVisits(
  launch: LaunchOptions,
  urls: { app: string; floor: string },
  count: number,
): Promise<{ app: number[]; floor: number[] }> {
  return bothApps((url, network) => reopenedVisit(launch, url, network), urls, count);
}
