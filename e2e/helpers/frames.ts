import type { Page } from '@playwright/test';

/**
 * Waits until the page has drawn two more frames: what a screen shown already put off to its
 * next frame has run, and what that changed has been drawn.
 */
export async function afterNextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
  );
}
