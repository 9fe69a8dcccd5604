import type { Page } from '@playwright/test';

import { expect, test as base } from './fixtures';
import { catalogueOf } from './helpers/catalogue';
import { expectSignedOut, logOut, shownButton, signInAfterBlank } from './helpers/history_walks';
import { walkSignIn } from './helpers/sign_in';

// Playwright turns the browser's back-forward cache off; phones' browsers keep it on.
const test = base.extend<object, object>({
  launchOptions: [
    async ({ launchOptions }, use) => {
      const ignoreDefaultArgs = ['--disable-back-forward-cache'];
      await use({ ...launchOptions, ignoreDefaultArgs });
    },
    { scope: 'worker' },
  ],
});

const english = catalogueOf('en');

// A page of another site: the same server under another name is another origin.
const otherSite = (page: Page) => {
  const url = new URL(page.url());
  url.hostname = 'localhost';
  url.pathname = '/robots.txt';
  return url.href;
};

declare global {
  interface Window {
    visit?: string;
    firstFrameSignedIn?: boolean;
  }
}

/** Names this page, and notes what its first frame shows when it comes back from the cache. */
async function markVisit(page: Page, name: string): Promise<void> {
  await page.evaluate((visit) => {
    window.visit = visit;
    window.addEventListener('pageshow', (event) => {
      if (!event.persisted) return;
      requestAnimationFrame(() => {
        window.firstFrameSignedIn = document.querySelector('[role="tablist"]') !== null;
      });
    });
  }, name);
}

// A page that comes back from the cache is the page as it was left: it fires no load to wait
// for, and what the test waits for is the address and what the page shows.
const back = (page: Page) => page.goBack({ waitUntil: 'commit' });
const forward = (page: Page) => page.goForward({ waitUntil: 'commit' });
const host = (page: Page) => new URL(page.url()).hostname;

for (const navigationApi of [true, false]) {
  test.describe(navigationApi ? 'with the Navigation API' : 'without the Navigation API', () => {
    test.use({ withNavigationApi: navigationApi });

    // How the first visit was left: on the main screen, or with the logout dialog open.
    const leavings: [string, (page: Page) => Promise<void>][] = [
      ['on the main screen', async () => undefined],
      [
        'with the logout dialog open',
        async (page) => {
          await page.getByRole('tab', { name: english('account') }).click();
          await shownButton(page, english('logout')).click();
          await expect(page.getByRole('dialog', { name: english('logginOut') })).toBeVisible();
        },
      ],
    ];

    for (const [how, leave] of leavings) {
      test(`an earlier visit left ${how}, kept by the back-forward cache, comes back at the login after a logout in a later one`, async ({
        page,
      }) => {
        await page.route(/^http:\/\/localhost:\d+\//, (route) => route.continue());
        await signInAfterBlank(page, english);
        await leave(page);
        await markVisit(page, 'first');
        await page.goto(otherSite(page));
        // Typed in the address bar: a new page of the app.
        await page.goto('/');
        await markVisit(page, 'second');
        await walkSignIn(page, english);
        await logOut(page, english);

        await back(page);
        await expect.poll(() => host(page)).toBe('localhost');
        await back(page);
        await expect.poll(() => host(page)).toBe('127.0.0.1');
        // The very page of the first visit, not a new load of it.
        await expect.poll(() => page.evaluate(() => window.visit)).toBe('first');
        await expectSignedOut(page, english);
        expect(await page.evaluate(() => window.firstFrameSignedIn)).toBe(false);
        await expect(page.getByRole('dialog')).toHaveCount(0);

        // Its own entries are spent too: one Back leaves the app.
        await back(page);
        await expect.poll(() => page.url()).toBe('about:blank');

        // Forward again: the first visit at the login, whether it comes from the cache or anew.
        await forward(page);
        await expectSignedOut(page, english);
      });
    }
  });
}
