import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './helpers/sign_in';

declare global {
  interface Window {
    /** While true, every amount of money drawn fails, as a broken build would. */
    amountsFail: boolean;
  }
}

const ownLine = /^The app stopped on an error and shows its recovery screen: /;
const fault = 'the amount could not be drawn';

test.describe('without JavaScript', () => {
  test.use({ javaScriptEnabled: false });

  test('the page says in a short message that it needs JavaScript', async ({ page }) => {
    await page.goto('/');
    // Text searches pass over <noscript>, so the message is found by its place.
    const message = page.locator('#root noscript > p');
    await expect(message).toBeVisible();
    await expect(message).toHaveText(
      'Fendra needs JavaScript. Please turn it on and reload the page.',
    );
  });
});

// The crash is expected here: the console gets React's own report of it and the one line of the
// recovery screen, and nothing else; a page error still fails the test.
const testWithACrash = test.extend<{ consoleErrors: string[] }>({
  consoleErrors: async ({ page }, run) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await run(errors);
  },
  failOnErrors: async ({ page }, run) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
    await run();
    expect(pageErrors, 'page errors').toEqual([]);
  },
});

// The fault is planted in the browser, not in the app: the wallet draws its amounts with
// `toFixed`. Colours use it too, for their opacity, which is at most 1 and keeps working.
// `window.amountsFail` turns it on and off.
async function plantAmountFault(page: Page): Promise<void> {
  await page.addInitScript((message) => {
    const toFixed = Number.prototype.toFixed;
    window.amountsFail = false;
    // eslint-disable-next-line no-extend-native
    Number.prototype.toFixed = function (this: number, digits?: number) {
      if (window.amountsFail && this > 1) throw new Error(message);
      return toFixed.call(this, digits);
    };
  }, fault);
}

testWithACrash(
  'a screen that crashes shows the recovery screen, which starts again on the login',
  async ({ page, consoleErrors }) => {
    await plantAmountFault(page);
    await signIn(page);
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.evaluate(() => (window.amountsFail = true));
    await page.getByRole('button', { name: 'Wallet, $ 150.50' }).click();

    await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Account' })).toHaveCount(0);
    const audit = await new AxeBuilder({ page }).disableRules('color-contrast').analyze();
    expect(audit.violations.map((violation) => violation.id)).toEqual([]);

    const own = consoleErrors.filter((text) => ownLine.test(text));
    expect(own).toEqual([expect.stringContaining(fault)]);
    expect(own[0]).not.toContain('\n');
    expect(consoleErrors.filter((text) => !ownLine.test(text))).toEqual([
      expect.stringContaining(fault),
    ]);

    await page.evaluate(() => (window.amountsFail = false));
    await page.getByRole('button', { name: 'Back to login' }).click();
    await expect(page.getByRole('textbox', { name: 'Phone Number' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Something went wrong' })).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/');
    expect(consoleErrors).toHaveLength(2);
  },
);

testWithACrash(
  'after the recovery screen starts again, no history entry leads to a signed-in screen',
  async ({ page }) => {
    await plantAmountFault(page);
    await page.goto('about:blank');
    await signIn(page);
    await page.getByRole('tab', { name: 'Account' }).click();
    // The profile, closed again, waits ahead in the history.
    await page.getByRole('button', { name: 'Marisol Tandy, +1 987 654 3210' }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/profile');
    await page.goBack();
    // Once the tabs take touches again the account tab has drawn its balance: only Home fails.
    await page.getByRole('tab', { name: 'Home' }).click({ trial: true });
    await page.evaluate(() => (window.amountsFail = true));
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    await page.evaluate(() => (window.amountsFail = false));
    await page.getByRole('button', { name: 'Back to login' }).click();
    const phoneField = page.getByRole('textbox', { name: 'Phone Number' });
    await expect(phoneField).toBeVisible();

    await page.goForward();
    await expect(page).toHaveURL((url) => url.pathname === '/');
    await expect(phoneField).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Profile' })).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  },
);
