import type { Page } from '@playwright/test';

import { serviceSettings } from '../src/app_config/service_settings';
import { nth } from '../src/testing/nth';

import { expect, test } from './fixtures';
import { openAddAddress, routeTiles } from './helpers/map_services';
import { signIn } from './helpers/sign_in';

const { makerWebsiteUrl } = serviceSettings;

declare global {
  interface Window {
    openedLinks: string[];
  }
}

// Records the new windows the links ask for instead of leaving the app.
async function recordWindows(page: Page) {
  await page.addInitScript(() => {
    window.openedLinks = [];
    window.open = (url?: string | URL) => {
      window.openedLinks.push(String(url));
      return null;
    };
  });
}

const opened = (page: Page) => page.evaluate(() => window.openedLinks);

async function openPurchasePage(page: Page) {
  await page.getByRole('button', { name: 'Buy this app' }).click();
  await expect(page.getByText('Nimbus template only, No backend.')).toBeVisible();
}

/** Shows the purchase page for an address as the address bar would carry it. */
async function visitPurchaseAddress(page: Page, buyLink: string) {
  const address = `/buy?${new URLSearchParams({ productName: 'fendra', buyLink, sourceTag: 'x' })}`;
  await page.evaluate((path) => {
    window.history.pushState(null, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
  await expect(page).toHaveURL((url) => url.pathname === '/buy');
  await expect(page.getByText('Nimbus template only, No backend.')).toBeVisible();
}

const shownButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

test.describe('links out of the app', () => {
  test.beforeEach(async ({ page }) => {
    await recordWindows(page);
    await signIn(page);
    await page.getByRole('tab', { name: 'Account' }).click();
  });

  test('a double or triple tap opens one window per link until a second has passed', async ({
    page,
  }) => {
    const start = new Date('2030-01-01T09:00:00Z').getTime();
    // The page's clock stands still, so however slow the machine, every tap below counts as
    // within the same second.
    await page.clock.setFixedTime(start);
    await page.getByText('Developed by:').dblclick();
    await expect.poll(() => opened(page)).toEqual([new URL(makerWebsiteUrl).href]);

    await openPurchasePage(page);
    await shownButton(page, 'Get it on Wareplaza').dblclick();
    await shownButton(page, 'Get it on Wareplaza').click();
    await shownButton(page, 'Message on WhatsApp').dblclick();
    await expect.poll(async () => (await opened(page)).length).toBe(3);
    const urls = (await opened(page)).map((url) => new URL(url));
    const purchase = nth(urls, 1);
    const message = nth(urls, 2);
    expect(purchase.searchParams.get('project_slug')).toBe('fendra_nimbus');
    expect(message.pathname).toMatch(/\/whatsapp\.php$/);

    await page.clock.setFixedTime(start + 1000);
    await shownButton(page, 'Get it on Wareplaza').dblclick();
    await expect.poll(async () => (await opened(page)).length).toBe(4);
    expect((await opened(page))[3]).toBe(purchase.href);
  });

  test.describe('an address bar that names another kind of link', () => {
    for (const buyLink of [
      'javascript:alert(document.cookie)',
      'data:text/html,<script>alert(1)</script>',
      'file:///etc/passwd',
    ]) {
      test(`never opens a ${buyLink.split(':')[0]}: link it names`, async ({ page }) => {
        await openPurchasePage(page);
        await visitPurchaseAddress(page, buyLink);
        await shownButton(page, 'Get it on Wareplaza').click();
        await shownButton(page, 'Message on WhatsApp').click();
        // The address carries no parameters into the page: it opens its own two links.
        await expect.poll(async () => (await opened(page)).length).toBe(2);
        const links = await opened(page);
        expect(links.map((link) => new URL(link).protocol)).toEqual(['https:', 'https:']);
        expect(links.some((link) => link.includes(buyLink))).toBe(false);
        await expect(page.getByText('Nimbus template only, No backend.')).toBeVisible();
      });
    }
  });
});

test('the map credit opens in a new window without opener, leaving the app where it was', async ({
  page,
}) => {
  await routeTiles(page);
  // The new window is outside the app: it gets a blank page of its own, never the network.
  await page
    .context()
    .route(/^https:\/\/leafletjs\.com\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>credit</title>' }),
    );
  await openAddAddress(page);
  const attribution = page.locator('.leaflet-control-attribution');
  const credit = attribution.getByRole('link', { name: /Leaflet/ });
  await expect(credit).toBeVisible();
  const links = await attribution
    .getByRole('link')
    .evaluateAll((anchors) =>
      anchors.map((anchor) => [anchor.getAttribute('target'), anchor.getAttribute('rel')]),
    );
  expect(links).toEqual(links.map(() => ['_blank', 'noopener noreferrer']));

  const address = page.url();
  const popup = page.waitForEvent('popup');
  await credit.click();
  const creditPage = await popup;
  await creditPage.waitForLoadState();
  expect(await creditPage.evaluate(() => window.opener)).toBeNull();
  expect(page.url()).toBe(address);
  await expect(page.getByRole('heading', { name: 'Add New Address' })).toBeVisible();
});
