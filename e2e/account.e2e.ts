import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { untilStill } from './helpers/frames';
import { signIn } from './helpers/sign_in';

// Screens below on the stack stay in the DOM, hidden: look only at what is shown.
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const shownButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function openAccountTab(page: Page): Promise<void> {
  await signIn(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(shownText(page, 'Account Options')).toBeVisible();
}

async function expectBackOnAccount(page: Page): Promise<void> {
  await expect(shownText(page, 'Account Options')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Account', selected: true })).toBeVisible();
}

test.describe('account', () => {
  test('every entry of the account screen opens its screen, and back returns', async ({ page }) => {
    await openAccountTab(page);
    const entries: [string, RegExp][] = [
      ['Marisol Tandy, +1 987 654 3210', /\/profile$/],
      ['Wallet, $ 150.50', /\/wallet$/],
      ['My Portfolio', /\/portfolio$/],
      ['Review', /\/reviews$/],
      ['Support', /\/support$/],
      ['FAQs', /\/faqs$/],
      ['Change Language', /\/language$/],
      ['Terms & Conditions', /\/terms$/],
    ];
    for (const [entry, address] of entries) {
      await shownButton(page, entry).click();
      await expect(page).toHaveURL(address);
      await expect(shownText(page, 'Account Options')).toHaveCount(0);
      await page.goBack();
      await expectBackOnAccount(page);
    }
  });

  test('on a short screen only the options scroll', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 600 });
    await openAccountTab(page);
    const fixedParts = [
      shownButton(page, 'Marisol Tandy, +1 987 654 3210'),
      shownButton(page, 'Wallet, $ 150.50'),
      shownText(page, 'Account Options'),
      shownButton(page, 'Developed by: quillfern'),
    ];
    // Measured at rest: mid-entrance, everything still sits lower than its place.
    await untilStill(page);
    const before = await Promise.all(fixedParts.map((part) => part.boundingBox()));
    const logout = shownButton(page, 'Logout');
    await expect(logout).not.toBeInViewport();
    await logout.scrollIntoViewIfNeeded();
    await untilStill(page);
    await expect(logout).toBeInViewport();
    await expect(shownButton(page, 'My Portfolio')).not.toBeInViewport({ ratio: 1 });
    expect(await Promise.all(fixedParts.map((part) => part.boundingBox()))).toEqual(before);
  });

  test('the reviews show the rating header and eight cards, and their arrow goes back', async ({
    page,
  }) => {
    await openAccountTab(page);
    await shownButton(page, 'Review').click();
    await expect(shownText(page, 'Imogen Farrow')).toBeVisible();
    await expect(shownText(page, '268 Ratings')).toBeVisible();
    await expect(shownText(page, '4.0')).toHaveCount(4);
    await expect(shownText(page, 'Tamsin Hollis')).toBeVisible();
    const lastComment = shownText(
      page,
      'Consequatur aut perferendis doloribus asperiores repellat vero aliquid architecto suscipit.',
    );
    await lastComment.scrollIntoViewIfNeeded();
    await expect(lastComment).toBeInViewport();
    await shownButton(page, 'Back').click();
    await expectBackOnAccount(page);
  });

  test('a service chosen on the job selection shows on the profile after going back', async ({
    page,
  }) => {
    await openAccountTab(page);
    await shownButton(page, 'Marisol Tandy, +1 987 654 3210').click();
    const services = page.getByRole('textbox', { name: 'Select Jobs' }).filter({ visible: true });
    await expect(services).toHaveValue(
      'Basin & Sink Problem, Bathroom Water Filters, Blocks & Leakages, Pipeline & Pumps, Water Tap Change',
    );
    await expect(page.getByRole('radio', { name: 'Walk in' })).toBeChecked();
    await page.getByRole('radio', { name: 'Mobile' }).click();
    await expect(page.getByRole('radio', { name: 'Mobile' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'Walk in' })).not.toBeChecked();

    await shownButton(page, 'Select Jobs').last().click();
    await expect(shownText(page, 'Select Service')).toBeVisible();
    const fittings = page.getByRole('checkbox', { name: 'Bathroom Fittings' });
    await fittings.click();
    await expect(fittings).toBeChecked();
    await expect(shownText(page, '$ 5.50')).toBeVisible();
    await page.getByRole('checkbox', { name: 'Basin & Sink Problem' }).click();
    await page.goBack();

    await expect(shownText(page, 'Select Service')).toHaveCount(0);
    await expect(services).toHaveValue(
      'Bathroom Water Filters, Bathroom Fittings, Blocks & Leakages, Pipeline & Pumps, Water Tap Change',
    );
    await shownButton(page, 'Update').click();
    await expectBackOnAccount(page);
  });

  test('logging out asks first, and "Yes" starts again on the phone login', async ({ page }) => {
    await openAccountTab(page);
    const dialog = page.getByRole('dialog', { name: 'Logging out' });
    const dismissals: [string, () => Promise<void>][] = [
      ['No', () => dialog.getByRole('button', { name: 'No' }).click()],
      ['Escape', () => page.keyboard.press('Escape')],
      ['a tap outside', () => page.mouse.click(12, 12)],
    ];
    for (const [, dismiss] of dismissals) {
      await shownButton(page, 'Logout').click();
      await expect(dialog).toBeVisible();
      await expect(dialog.getByText('Are you sure you want to log out?')).toBeVisible();
      await expect(dialog.getByRole('button', { name: 'No' })).toBeFocused();
      await dismiss();
      await expect(dialog).toHaveCount(0);
      await expectBackOnAccount(page);
    }

    await shownButton(page, 'Logout').click();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByLabel('Phone Number').filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Account' })).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/');

    // The back button now leaves the first screen; it never reopens the main screen.
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Account' })).toHaveCount(0);
  });
});
