import type { Page } from '@playwright/test';

import { nth } from '../src/testing/nth';

import { expect, test } from './fixtures';
import { type CatalogueText, catalogueOf, spokenNamesOf } from './helpers/catalogue';
import { tabTo } from './helpers/keyboard';
import { signIn } from './helpers/sign_in';

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const shownButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Walks to the control with Tab and presses Enter on it. */
async function enter(page: Page, control: ReturnType<Page['getByRole']>) {
  await tabTo(page, control);
  await page.keyboard.press('Enter');
}

/** Walks to the tab bar, whose one stop is the selected tab, and selects its last tab. */
async function lastTab(page: Page, text: CatalogueText) {
  await tabTo(page, page.getByRole('tab', { name: text('home') }));
  await page.keyboard.press('End');
}

async function signInByKeyboard(page: Page, text: CatalogueText) {
  await expect(heading(page, text('contiueUsingYourPhoneNumber'))).toBeVisible();
  await enter(page, shownButton(page, 'Continue'));
  await expect(heading(page, text('registerNow'))).toBeFocused();
  await enter(page, shownButton(page, 'Continue'));
  await expect(heading(page, text('verification'))).toBeFocused();
  await enter(page, shownButton(page, text('submit')));
  await expect(heading(page, 'Bookings')).toBeFocused();
}

for (const language of ['en', 'de', 'ar'] as const) {
  test.describe(`focus between screens, in ${language}`, () => {
    const text = catalogueOf(language);
    const back = spokenNamesOf(language).back;

    test.beforeEach(async ({ page }) => {
      await page.addInitScript(
        (code) => window.localStorage.setItem('current_language', code),
        language,
      );
      await page.goto('/');
    });

    test('the keyboard alone walks in and back, focus on each new title and back on the opener', async ({
      page,
    }) => {
      await signInByKeyboard(page, text);
      await lastTab(page, text);
      await expect(page.getByRole('tab', { name: text('account'), selected: true })).toBeFocused();

      const changeLanguage = shownButton(page, text('changeLanguage'));
      await enter(page, changeLanguage);
      await expect(heading(page, text('selectLanguage'))).toBeFocused();
      await enter(page, shownButton(page, back));
      await expect(changeLanguage).toBeFocused();

      // The wallet has a heading of its own, and its own way back.
      const wallet = page.getByRole('button', { name: new RegExp(text('wallet')) });
      await enter(page, wallet);
      await expect(heading(page, text('wallet'))).toBeFocused();
      await enter(page, shownButton(page, text('sendToBank')));
      await expect(heading(page, text('sendToBank'))).toBeFocused();
      await enter(page, shownButton(page, back));
      await expect(shownButton(page, text('sendToBank'))).toBeFocused();
      await enter(page, shownButton(page, back));
      await expect(wallet).toBeFocused();
    });

    test("the browser's back returns focus to the control that opened the screen", async ({
      page,
    }) => {
      await signInByKeyboard(page, text);
      await lastTab(page, text);
      const terms = shownButton(page, text('termsConditions'));
      await enter(page, terms);
      // The title bar's, above the page's own heading of the same words.
      await expect(
        heading(page, nth(text('termsAndConditions').split('\n'), 0)).first(),
      ).toBeFocused();
      await page.goBack();
      await expect(terms).toBeFocused();
    });
  });
}

test('a screen whose title bar is its own focuses its first heading; back focuses the opener', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Account' }).tap();
  const buy = page.getByRole('button', { name: 'Buy this app' });
  await enter(page, buy);
  await expect(page.getByRole('heading', { name: /Buy This/i }).first()).toBeFocused();
  await page.goBack();
  await expect(buy).toBeFocused();
});
