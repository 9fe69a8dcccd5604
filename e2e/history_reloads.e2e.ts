import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { catalogueOf } from './helpers/catalogue';
import { nextDeploymentBeside, type SwitchableHost } from './helpers/deployments';
import {
  expectSignedOut,
  logOut,
  openAfterBlank,
  openWallet,
  signedInDrawn,
  signInAfterBlank,
  watchForSignedInScreens,
} from './helpers/history_walks';
import { walkSignIn } from './helpers/sign_in';

const dist = process.env.E2E_DIST ?? 'dist';
const english = catalogueOf('en');

/**
 * From the login after a reload: forward twice, with nothing signed-in drawn meanwhile, then
 * back: one Back leaves the app, and coming forward again into it opens the login afresh.
 */
async function walkAwayFromTheLogin(page: Page): Promise<void> {
  await expectSignedOut(page, english);
  await watchForSignedInScreens(page);
  for (let press = 0; press < 2; press += 1) {
    await page.goForward();
    await expectSignedOut(page, english);
  }
  expect(await signedInDrawn(page)).toBe(false);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
  await page.goForward();
  await expectSignedOut(page, english);
}

// A reload keeps the page's earlier entries as entries of the new page (Chromium), where the
// Navigation API tells them apart and where it does not: every case runs both ways.
for (const navigationApi of [true, false]) {
  test.describe(navigationApi ? 'with the Navigation API' : 'without the Navigation API', () => {
    test.use({ withNavigationApi: navigationApi });

    // Signed-in screens behind the reloaded entry, or ahead of it.
    const reloads: [string, (page: Page) => Promise<void>][] = [
      ['on the wallet', async () => undefined],
      [
        'on the main screen with the wallet ahead',
        async (page) => {
          await page.goBack();
          await expect(page).toHaveURL((url) => url.pathname === '/main');
        },
      ],
    ];

    for (const [where, before] of reloads) {
      test(`a reload ${where} starts at the login, and no entry leads back to a signed-in screen`, async ({
        page,
      }) => {
        await signInAfterBlank(page, english);
        await openWallet(page, english);
        await before(page);
        await page.reload();
        await walkAwayFromTheLogin(page);
      });
    }

    test('after a reload, signing in again and logging out leaves no entry to a signed-in screen', async ({
      page,
    }) => {
      await signInAfterBlank(page, english);
      await openWallet(page, english);
      await page.reload();
      await expectSignedOut(page, english);
      await walkSignIn(page, english);
      await openWallet(page, english);
      await page.goBack();
      await expect(page).toHaveURL((url) => url.pathname === '/main');
      await logOut(page, english);
      await walkAwayFromTheLogin(page);
    });
  });
}

test.describe("the app's own Update reload", () => {
  test.use({ serviceWorkers: 'allow', withServiceWorker: true });

  let host: SwitchableHost;
  let next: string;
  let stop: () => void;

  test.beforeAll(async () => {
    test.setTimeout(120_000);
    ({ host, next, stop } = await nextDeploymentBeside(dist, 'fendra-history-next-'));
  });
  test.afterAll(() => stop());

  const startScript = (page: Page) => page.locator('script[src*="/index-"]').getAttribute('src');

  for (const navigationApi of [true, false]) {
    test.describe(navigationApi ? 'with the Navigation API' : 'without the Navigation API', () => {
      test.use({ withNavigationApi: navigationApi });

      test('starts at the login, and no entry leads back to a signed-in screen', async ({
        page,
      }) => {
        host.serve(dist);
        await openAfterBlank(page, undefined, `${host.url}/`);
        await expect
          .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'))
          .toBe('activated');
        // A page that the worker served from its start, as on every start after the first.
        await page.reload();
        const oldScript = await startScript(page);
        await walkSignIn(page, english);
        await openWallet(page, english);

        host.serve(next);
        await page.evaluate(async () => {
          await (await navigator.serviceWorker.getRegistration())?.update();
        });
        const notice = page.getByRole('status').filter({ hasText: english('appUpdateReady') });
        await notice.getByRole('button', { name: english('appUpdateApply') }).click();
        await expect.poll(() => startScript(page)).not.toBe(oldScript);
        await walkAwayFromTheLogin(page);
      });
    });
  }
});
