import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { catalogueOf, type Language } from './helpers/catalogue';
import { signIn } from './helpers/sign_in';

async function expectPageIn(page: Page, lang: string, dir: 'ltr' | 'rtl') {
  const documentElement = page.locator('html');
  await expect(documentElement).toHaveAttribute('lang', lang);
  await expect(documentElement).toHaveAttribute('dir', dir);
}

async function chooseLanguage(page: Page, changeLanguage: string, name: string) {
  await page.getByRole('button', { name: changeLanguage }).click();
  await page.getByRole('radio', { name }).click();
  await page.getByRole('button', { name: 'Update Language' }).click();
}

test('the page takes the language and direction of every switch, in place', async ({ page }) => {
  await signIn(page);
  await expectPageIn(page, 'en', 'ltr');
  await page.getByRole('tab', { name: 'Account' }).click();

  const steps: [string, Language, 'ltr' | 'rtl'][] = [
    ['Deutsch', 'de', 'ltr'],
    ['عربى', 'ar', 'rtl'],
    ['Portugal', 'pt', 'ltr'],
    ['English', 'en', 'ltr'],
  ];
  let current = catalogueOf('en');
  for (const [name, code, dir] of steps) {
    await chooseLanguage(page, current('changeLanguage'), name);
    current = catalogueOf(code);
    await expect(page.getByText(current('changeLanguage'))).toBeVisible();
    await expectPageIn(page, code, dir);
  }
  // Still on the account tab: the switches did not reload the page.
  await expect(page.getByText(current('accountOptions'))).toBeVisible();
});

test.describe('at start with a stored language', () => {
  const stored: [string, Language, 'ltr' | 'rtl'][] = [
    ['tr', 'tr', 'ltr'],
    ['ar', 'ar', 'rtl'],
    ['xx', 'en', 'ltr'],
  ];
  for (const [value, lang, dir] of stored) {
    test(`"${value}" stored: the page is "${lang}", ${dir}`, async ({ page }) => {
      await page.addInitScript(
        (text) => window.localStorage.setItem('current_language', text),
        value,
      );
      await page.goto('/');
      await expect(page.getByText(catalogueOf(lang)('contiueUsingYourPhoneNumber'))).toBeVisible();
      await expectPageIn(page, lang, dir);
    });
  }
});
