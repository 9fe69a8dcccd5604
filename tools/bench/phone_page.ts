import type { Browser, Page } from '@playwright/test';

/** The phone the tests use: its viewport, touch and mobile layout. */
export const phoneContext = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
};

/** A fresh page in its own context (empty cache), on the phone the tests use. */
export async function newPhonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext(phoneContext);
  return context.newPage();
}
