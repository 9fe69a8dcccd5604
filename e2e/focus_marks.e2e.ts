import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { markOf } from './helpers/focus_mark';
import { tabTo } from './helpers/keyboard';
import { openAddAddress, routeTiles } from './helpers/map_services';
import { signIn } from './helpers/sign_in';
import { waitUntilStill } from './helpers/tap';

async function expectMarked(page: Page, control: Locator) {
  await tabTo(page, control);
  const mark = await markOf(control);
  expect(mark.style).toBe('solid');
  expect(mark.width).toBeGreaterThanOrEqual(2);
  expect(mark.contrast).toBeGreaterThanOrEqual(3);
}

async function expectUnmarked(control: Locator) {
  await expect(control).toBeFocused();
  expect((await markOf(control)).style).toBe('none');
}

test.describe('the keyboard focus mark', () => {
  test('rings every kind of control on the sign-in screens, and never after a tap', async ({
    page,
  }) => {
    await page.goto('/');
    const dropdown = page.getByRole('combobox', { name: 'Choose Country' });
    const field = page.getByRole('textbox', { name: 'Phone Number' });
    for (const control of [dropdown, field, page.getByRole('button', { name: 'Continue' })])
      await expectMarked(page, control);

    // A finger on the field puts the caret there with the field's own look.
    await page.getByRole('button', { name: 'Continue' }).blur();
    await waitUntilStill(field);
    await field.tap();
    await expectUnmarked(field);
  });

  test('rings the account controls, the tab bar, the promotion and the language tiles', async ({
    page,
  }) => {
    await signIn(page);
    // The selected tab is the bar's one stop of the Tab key.
    await expectMarked(page, page.getByRole('tab', { name: 'Home' }));
    const accountTab = page.getByRole('tab', { name: 'Account' });
    await accountTab.tap();
    await expectUnmarked(accountTab);
    for (const control of [
      page.getByRole('button', { name: 'Buy this app' }),
      page.getByRole('button', { name: /Marisol Tandy/ }),
      page.getByRole('button', { name: /Wallet/ }),
      page.getByRole('button', { name: 'Change Language' }),
      page.getByRole('button', { name: /Developed by/ }),
    ])
      await expectMarked(page, control);

    await page.getByRole('button', { name: 'Change Language' }).tap();
    const english = page.getByRole('radio', { name: 'English' });
    await expectMarked(page, english);
    await expectMarked(page, page.getByRole('button', { name: 'Back' }).filter({ visible: true }));
    await waitUntilStill(english);
    await english.tap();
    await expectUnmarked(english);
  });

  test("rings the purchase page's buttons and the map's credit link", async ({ page }) => {
    await routeTiles(page);
    await openAddAddress(page);
    await expectMarked(page, page.getByRole('link', { name: /Leaflet/ }));
    await page.goBack();
    await page.goBack();
    await page.getByRole('button', { name: 'Buy this app' }).tap();
    for (const name of ['Get it on Wareplaza', 'Message on WhatsApp'])
      await expectMarked(page, page.getByRole('button', { name }).filter({ visible: true }));
  });

  test('rings the wallet buttons on its green header', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Account' }).tap();
    await page.getByRole('button', { name: /Wallet/ }).tap();
    for (const name of ['Send to Bank', 'Back'])
      await expectMarked(page, page.getByRole('button', { name }).filter({ visible: true }));
  });
});
