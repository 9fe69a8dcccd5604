import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './helpers/sign_in';

const paragraphStart = /^Lorem ipsum dolor sit amet, consecteturadipiscing elit/;

test.describe('account information pages', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Account' }).click();
  });

  async function open(page: Page, option: string, title: string) {
    await page.getByRole('button', { name: option }).click();
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  }

  async function backToAccount(page: Page) {
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'My Portfolio' })).toBeVisible();
  }

  test('the portfolio shows its nine pictures and a camera button', async ({ page }) => {
    await open(page, 'My Portfolio', 'My Portfolio');
    await expect(page.getByRole('img', { name: /^Portfolio picture/ })).toHaveCount(9);
    await page.getByRole('button', { name: 'Camera' }).click();
    await expect(page.getByRole('heading', { name: 'My Portfolio' })).toBeVisible();
    await backToAccount(page);
  });

  test('the FAQs unfold one answer on a tap', async ({ page }) => {
    await open(page, 'FAQs', 'FAQs');
    const tile = page.getByRole('button', { name: 'How to add Lorem ipsum?' });
    await expect(tile).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByText(paragraphStart)).toHaveCount(0);
    await tile.click();
    await expect(tile).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByText(paragraphStart)).toHaveCount(1);
    await backToAccount(page);
  });

  test('the terms show their two sections', async ({ page }) => {
    await page.getByRole('button', { name: 'Terms & Conditions' }).click();
    await expect(page.getByText("Company's Terms of use")).toBeVisible();
    await expect(page.getByText(paragraphStart)).toHaveCount(2);
    await backToAccount(page);
  });

  test('support: a tap beside the field leaves it, and Submit Message returns', async ({
    page,
  }) => {
    await open(page, 'Support', 'Get Support');
    const field = page.getByLabel('Enter Your message');
    await field.click();
    await expect(field).toBeFocused();
    await field.pressSequentially('The tap in the kitchen drips.');
    await page.getByText('Write us your query').click();
    await expect(field).not.toBeFocused();
    await expect(field).toHaveValue('The tap in the kitchen drips.');
    await page.getByRole('button', { name: 'Submit Message' }).click();
    await expect(page.getByRole('button', { name: 'My Portfolio' })).toBeVisible();
  });

  test('support: the back arrow returns too', async ({ page }) => {
    await open(page, 'Support', 'Get Support');
    await backToAccount(page);
  });
});
