import type { Page } from '@playwright/test';

import { messages as ar } from '../src/gen/intl/messages_ar';
import { names as arNames } from '../src/gen/spoken/names_ar';
import { nth } from '../src/testing/nth';

import { expect, test } from './fixtures';
import { untilStill } from './helpers/frames';
import { signIn } from './helpers/sign_in';

// Screens below on the stack stay in the DOM, hidden: look only at what is shown.
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const shownButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function openWalletFromAccount(page: Page, accountTab: string, walletCard: string) {
  await page.getByRole('tab', { name: accountTab }).click();
  await shownText(page, walletCard).click();
}

// The sign-in walk in Arabic: the button texts are the catalogue's, except the fixed "Continue".
async function signInInArabic(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText(ar.registerNow)).toBeVisible();
  await shownButton(page, 'Continue').click();
  await expect(page.getByText(nth(ar.enterVerificationCodeSent.split('\n'), 0))).toBeVisible();
  await shownButton(page, ar.submit).click();
  await expect(page.getByRole('tab', { name: ar.home })).toBeVisible();
}

test.describe('wallet', () => {
  test('from the account tab to sending to a bank and back again', async ({ page }) => {
    await signIn(page);
    await openWalletFromAccount(page, 'Account', 'Wallet');

    await expect(shownText(page, 'Recent Transactions')).toBeVisible();
    await expect(shownText(page, '$ 150.50')).toBeVisible();
    await expect(page.getByText(/^Order ID AD\d+$/).filter({ visible: true })).toHaveCount(9);
    await expect(shownText(page, '$199.00')).toBeVisible();

    await shownButton(page, 'Send to Bank').click();
    await expect(shownText(page, 'Bank Information')).toBeVisible();
    await expect(shownText(page, 'Available Balance is $870.50')).toBeVisible();
    await page.getByLabel('Enter amount to send').fill('not a number');
    await untilStill(page);
    const continueBox = await shownButton(page, 'Continue').boundingBox();
    expect(continueBox?.x).toBeCloseTo(35, 0);

    await shownButton(page, 'Continue').click();
    await expect(shownText(page, 'Bank Information')).toHaveCount(0);
    await expect(shownText(page, 'Recent Transactions')).toBeVisible();

    await shownButton(page, 'Back').click();
    await expect(shownText(page, 'Recent Transactions')).toHaveCount(0);
    await expect(shownText(page, 'Wallet')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Account' })).toBeVisible();
  });

  test('on a short screen the last field scrolls clear of the floating Continue', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 560 });
    await signIn(page);
    await openWalletFromAccount(page, 'Account', 'Wallet');
    await shownButton(page, 'Send to Bank').click();
    const list = page.getByTestId('sendToBank.list').filter({ visible: true });
    await expect(page.getByLabel('Account Number')).toBeVisible();
    await list.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await untilStill(page);
    const field = await page.getByLabel('Account Number').boundingBox();
    const button = await shownButton(page, 'Continue').boundingBox();
    expect(field).not.toBeNull();
    expect(button).not.toBeNull();
    expect(field!.y + field!.height).toBeLessThanOrEqual(button!.y);
  });

  test('in Arabic the picture stays at the right while the header flips', async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('current_language', 'ar'));
    await signInInArabic(page);
    await openWalletFromAccount(page, ar.account, ar.wallet);
    await expect(shownText(page, ar.recentTransactions)).toBeVisible();
    await untilStill(page);

    const column = await page.locator('#root').boundingBox();
    const picture = await page
      .getByTestId('wallet.picture')
      .filter({ visible: true })
      .boundingBox();
    const back = await shownButton(page, arNames.back).boundingBox();
    expect(column).not.toBeNull();
    expect(picture).not.toBeNull();
    expect(back).not.toBeNull();
    const columnRight = column!.x + column!.width;
    expect(columnRight - (picture!.x + picture!.width)).toBeCloseTo(20, 0);
    expect(picture!.width).toBeCloseTo(120, 0);
    // The back button stands right of the title: the page itself is right to left.
    const title = await shownText(page, ar.wallet).boundingBox();
    expect(back!.x).toBeGreaterThan(title!.x + title!.width);

    await shownButton(page, ar.sendToBank).click();
    await expect(shownText(page, ar.bankInformation)).toBeVisible();
    await untilStill(page);
    const continueBox = await shownButton(page, ar.continueText).boundingBox();
    // Its margin of 35 stays on the left.
    expect(continueBox!.x - column!.x).toBeCloseTo(35, 0);
    await shownButton(page, ar.continueText).click();
    await expect(shownText(page, ar.recentTransactions)).toBeVisible();
  });
});
