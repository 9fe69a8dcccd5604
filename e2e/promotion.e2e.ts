import type { Page } from '@playwright/test';

import { serviceSettings } from '../src/app_config/service_settings';
import { nth } from '../src/testing/nth';

import { expect, test } from './fixtures';
import { signIn } from './helpers/sign_in';

const { makerDashboardUrl, makerWebsiteUrl, purchasePath } = serviceSettings;

declare global {
  interface Window {
    openedWindows: { url: string; target: string | undefined }[];
  }
}

test.describe('purchase promotion', () => {
  test.beforeEach(async ({ page }) => {
    // Record the new windows the links ask for instead of leaving the app.
    await page.addInitScript(() => {
      window.openedWindows = [];
      window.open = (url?: string | URL, target?: string) => {
        window.openedWindows.push({ url: String(url), target });
        return null;
      };
    });
    await signIn(page);
    await page.getByRole('tab', { name: 'Account' }).click();
  });

  const opened = (page: Page) => page.evaluate(() => window.openedWindows.map((each) => each.url));

  test('the purchase page opens the marketplace and the message in new windows', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Buy this app' }).click();
    await expect(page.getByText('Nimbus template only, No backend.')).toBeVisible();

    await page.getByRole('button', { name: 'Get it on Wareplaza' }).click();
    await page.getByRole('button', { name: 'Message on WhatsApp' }).click();
    await expect.poll(() => opened(page)).toHaveLength(2);
    const urls = (await opened(page)).map((url) => new URL(url));
    const purchase = nth(urls, 0);
    const message = nth(urls, 1);

    expect(purchase.href).toBe(
      new URL(`${makerDashboardUrl}${purchasePath}?project_slug=fendra_nimbus`).href,
    );
    expect(message.origin + message.pathname).toBe(`${makerDashboardUrl}/whatsapp.php`);
    expect(message.search).toBe('?product_name=fendra&source=template_nimbus&redirect=1');
    expect(await page.evaluate(() => window.openedWindows.map((each) => each.target))).toEqual([
      '_blank',
      '_blank',
    ]);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'Buy this app' })).toBeVisible();
    await expect(page.getByText('Nimbus template only, No backend.')).toBeHidden();
  });

  test("the credit row opens the maker's web site", async ({ page }) => {
    await page.getByText('Developed by:').click();
    await expect.poll(() => opened(page)).toEqual([new URL(makerWebsiteUrl).href]);
    await expect(page.getByRole('button', { name: 'Buy this app' })).toBeVisible();
  });
});
