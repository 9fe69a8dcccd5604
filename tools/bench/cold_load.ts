import type { Browser } from '@playwright/test';

export interface ColdLoad {
  /** Milliseconds from navigation to the "Continue" button painted and clickable. */
  firstScreenMs: number;
  /** Compressed bytes of the scripts the page loaded before that. */
  scriptBytes: number;
  /** Compressed bytes of everything loaded before that. */
  allBytes: number;
  largest: { url: string; bytes: number }[];
}

// Records, inside the page, when a visible "Continue" button is first painted. A string, because
// the script runner's helpers would not exist inside the page.
const watchForContinue = `
  (() => {
    const usable = () =>
      Array.from(document.querySelectorAll('[role="button"]')).some(
        (element) => element.textContent.trim() === 'Continue' && element.getBoundingClientRect().height > 0,
      );
    const observer = new MutationObserver(() => {
      if (window.firstUsableAt === undefined && usable()) {
        observer.disconnect();
        requestAnimationFrame(() => {
          window.firstUsableAt = performance.now();
        });
      }
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  })();
`;

/** One load of `url` in a fresh context (empty cache), as a first visit. */
export async function coldLoad(browser: Browser, url: string): Promise<ColdLoad> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  await page.addInitScript({ content: watchForContinue });
  const loaded: { url: string; bytes: number; script: boolean; at: number }[] = [];
  const pending: Promise<void>[] = [];
  page.on('requestfinished', (request) => {
    pending.push(
      request.sizes().then(
        (sizes) => {
          loaded.push({
            url: new URL(request.url()).pathname,
            bytes: sizes.responseBodySize + sizes.responseHeadersSize,
            script: request.resourceType() === 'script',
            at: request.timing().responseEnd,
          });
        },
        () => undefined,
      ),
    );
  });
  await page.goto(url);
  const handle = await page.waitForFunction(
    () => (window as unknown as { firstUsableAt?: number }).firstUsableAt,
    undefined,
    { timeout: 30_000 },
  );
  const firstScreenMs = Number(await handle.jsonValue());
  await Promise.all(pending);
  await context.close();
  const before = loaded.filter((item) => item.at <= firstScreenMs);
  const sum = (items: typeof loaded) => items.reduce((total, item) => total + item.bytes, 0);
  return {
    firstScreenMs,
    scriptBytes: sum(before.filter((item) => item.script)),
    allBytes: sum(before),
    largest: [...before]
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, 3)
      .map(({ url: path, bytes }) => ({ url: path, bytes })),
  };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
