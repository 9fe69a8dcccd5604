import { type Browser, chromium, type LaunchOptions, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type InPageResult, watchForContinue } from './cold_load';
import { newPhonePage, phoneContext } from './phone_page';

/** Milliseconds from navigation to "Continue" painted and clickable, on a page watched for it. */
async function firstUsable(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => (window as unknown as { firstUsable?: InPageResult }).firstUsable,
    undefined,
    { timeout: 60_000 },
  );
  return ((await handle.jsonValue()) as InPageResult).at;
}

/**
 * A second visit in the context of a first: the app with its network gone, once its service
 * worker has taken over; the reference app with the network and its warm HTTP cache.
 */
export async function repeatVisit(
  browser: Browser,
  url: string,
  network: 'offline' | 'online',
): Promise<number> {
  const page = await newPhonePage(browser);
  await page.addInitScript({ content: watchForContinue });
  await page.goto(url);
  await firstUsable(page);
  if (network === 'offline') {
    await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated');
    await page.context().setOffline(true);
  }
  await page.goto(url);
  const ms = await firstUsable(page);
  await page.context().close();
  return ms;
}

/** Repeat visits of both apps, interleaved as the cold loads are. */
export async function repeatVisits(
  browser: Browser,
  urls: { app: string; floor: string },
  count: number,
): Promise<{ app: number[]; floor: number[] }> {
  const app: number[] = [];
  const floor: number[] = [];
  for (let round = 0; round < count; round += 1) {
    app.push(await repeatVisit(browser, urls.app, 'offline'));
    floor.push(await repeatVisit(browser, urls.floor, 'online'));
  }
  return { app, floor };
}

/**
 * A visit in a browser opened on the profile a first visit left, as a phone's browser is after it
 * was closed: only what is kept on disk remains (caches, the worker, its code cache), nothing of
 * the first visit's memory. The app with its network gone, the reference app with it.
 */
async function reopenedVisit(
  launch: LaunchOptions,
  url: string,
  network: 'offline' | 'online',
): Promise<number> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  const open = () => chromium.launchPersistentContext(profile, { ...launch, ...phoneContext });
  try {
    const first = await open();
    const firstPage = await first.newPage();
    await firstPage.addInitScript({ content: watchForContinue });
    await firstPage.goto(url);
    await firstUsable(firstPage);
    if (network === 'offline') {
      await firstPage.waitForFunction(
        () => navigator.serviceWorker.controller?.state === 'activated',
      );
    }
    await first.close();
    const again = await open();
    if (network === 'offline') await again.setOffline(true);
    const page = await again.newPage();
    await page.addInitScript({ content: watchForContinue });
    await page.goto(url);
    const ms = await firstUsable(page);
    await again.close();
    return ms;
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

/** Visits of both apps in a reopened browser, interleaved. */
export async function reopenedVisits(
  launch: LaunchOptions,
  urls: { app: string; floor: string },
  count: number,
): Promise<{ app: number[]; floor: number[] }> {
  const app: number[] = [];
  const floor: number[] = [];
  for (let round = 0; round < count; round += 1) {
    app.push(await reopenedVisit(launch, urls.app, 'offline'));
    floor.push(await reopenedVisit(launch, urls.floor, 'online'));
  }
  return { app, floor };
}
