import type { Browser, Page } from '@playwright/test';

/** A fresh page in its own context (empty cache), in the phone viewport the tests use. */
export async function newPhonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  return context.newPage();
}
