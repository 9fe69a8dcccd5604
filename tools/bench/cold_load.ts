import type { Browser, CDPSession } from '@playwright/test';

import { newPhonePage } from './phone_page';

/** One item the page fetched before its first screen was usable. */
export interface Transfer {
  path: string;
  kind: 'script' | 'font' | 'picture' | 'style' | 'page' | 'other';
  /** Bytes on the wire: compressed body and headers. */
  bytes: number;
}

export interface ColdLoad {
  /** Milliseconds from navigation to the "Continue" button painted and clickable. */
  firstScreenMs: number;
  /** Everything fetched before that moment, in the order it arrived. */
  transfers: Transfer[];
}

/** A poor mobile network and a slower phone, for the throttled loads. */
export interface Throttle {
  downloadKbps: number;
  uploadKbps: number;
  latencyMs: number;
  cpuSlowdown: number;
}

// Records, inside the page, when a visible and hittable "Continue" button is first painted, and
// what had been fetched by then (the page's own resource timings share its clock). A string, as
// the script runner's helpers would not exist inside the page.
export const watchForContinue = `
  (() => {
    const usable = () =>
      Array.from(document.querySelectorAll('[role="button"]')).some((element) => {
        if (element.textContent.trim() !== 'Continue') return false;
        const box = element.getBoundingClientRect();
        if (box.height === 0 || box.width === 0) return false;
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && element.contains(hit);
      });
    const fetchedBy = (moment) =>
      [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
        .filter((entry) => entry.responseEnd > 0 && entry.responseEnd <= moment)
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          initiator: entry.initiatorType,
          bytes: entry.transferSize,
        }));
    const check = () => {
      if (window.firstUsable !== undefined || !usable()) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const at = performance.now();
        window.firstUsable = { at, fetched: fetchedBy(at) };
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  })();
`;

export interface InPageResult {
  at: number;
  fetched: { path: string; initiator: string; bytes: number }[];
}

function kindOf(path: string, initiator: string): Transfer['kind'] {
  if (initiator === 'navigation') return 'page';
  if (/\.m?js$/.test(path)) return 'script';
  if (/\.(ttf|otf|woff2?)$/.test(path)) return 'font';
  if (/\.(png|jpe?g|webp|gif|svg|ico)$/.test(path)) return 'picture';
  if (/\.css$/.test(path)) return 'style';
  return 'other';
}

async function throttle(session: CDPSession, settings: Throttle): Promise<void> {
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: settings.latencyMs,
    downloadThroughput: (settings.downloadKbps * 1000) / 8,
    uploadThroughput: (settings.uploadKbps * 1000) / 8,
  });
  await session.send('Emulation.setCPUThrottlingRate', { rate: settings.cpuSlowdown });
}

/** One load of `url` in a fresh context (empty cache), as a first visit. */
export async function coldLoad(browser: Browser, url: string, slow?: Throttle): Promise<ColdLoad> {
  const page = await newPhonePage(browser);
  if (slow !== undefined) await throttle(await page.context().newCDPSession(page), slow);
  await page.addInitScript({ content: watchForContinue });
  await page.goto(url);
  const handle = await page.waitForFunction(
    () => (window as unknown as { firstUsable?: InPageResult }).firstUsable,
    undefined,
    { timeout: 60_000 },
  );
  const result = (await handle.jsonValue()) as InPageResult;
  await page.context().close();
  return {
    firstScreenMs: result.at,
    transfers: result.fetched.map((item) => ({
      path: item.path,
      kind: kindOf(item.path, item.initiator),
      bytes: item.bytes,
    })),
  };
}

export function bytesOf(load: ColdLoad, kind?: Transfer['kind']): number {
  return load.transfers
    .filter((item) => kind === undefined || item.kind === kind)
    .reduce((total, item) => total + item.bytes, 0);
}

/** The largest items fetched before the first screen, largest first. */
export function largestOf(load: ColdLoad, count: number): Transfer[] {
  return [...load.transfers].sort((a, b) => b.bytes - a.bytes).slice(0, count);
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const at = (index: number) => sorted[index] ?? Number.NaN;
  return sorted.length % 2 === 1 ? at(middle) : (at(middle - 1) + at(middle)) / 2;
}
