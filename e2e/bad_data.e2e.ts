import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { catalogueOf } from './helpers/catalogue';
import { afterNextFrames } from './helpers/frames';
import { walkSignIn } from './helpers/sign_in';

const english = catalogueOf('en');
const german = catalogueOf('de');
const arabic = catalogueOf('ar');

/** Starts the app with this text under "current_language", as something else left it. */
async function startWithStored(page: Page, value: string) {
  await page.addInitScript((text) => window.localStorage.setItem('current_language', text), value);
  await page.goto('/');
}

const storedLanguage = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('current_language'));

async function openLanguageScreen(page: Page) {
  await walkSignIn(page, english);
  await page.getByRole('tab', { name: english('account') }).click();
  await page.getByRole('button', { name: english('changeLanguage') }).click();
  await expect(page.getByRole('radio', { name: 'Deutsch' })).toBeVisible();
  // The stored code is read on the screen's first frame, and marked on a later one.
  await afterNextFrames(page);
}

async function chooseGerman(page: Page) {
  await page.getByRole('radio', { name: 'Deutsch' }).click();
  await expect(page.getByRole('radio', { name: 'Deutsch' })).toBeChecked();
  await page.getByRole('button', { name: 'Update Language' }).click();
}

const markedEntries = (page: Page) => page.getByRole('radio', { checked: true });
const rightToLeft = (page: Page) => page.locator('[dir="rtl"]');

test.describe('a stored language that is none of the eleven codes', () => {
  const unknown: [string, string][] = [
    ['an empty text', ''],
    ['an unknown code', 'xx'],
    ['a code in capitals', 'EN'],
    ['a right-to-left code in capitals', 'AR'],
    ['a code with spaces around it', ' ar '],
    ['a locale with a country', 'en_US'],
    ['a right-to-left language with a region', 'ar-EG'],
    ['10,000 characters', 'de'.repeat(5000)],
    ['"__proto__"', '__proto__'],
    ['the text "null"', 'null'],
    ['a JSON object', '{"languageCode":"de","countryCode":"DE"}'],
  ];

  for (const [name, value] of unknown) {
    test(`${name}: English, left to right, English marked, and a choice still works`, async ({
      page,
    }) => {
      await startWithStored(page, value);
      await expect(page.getByText(english('contiueUsingYourPhoneNumber'))).toBeVisible();
      await expect(rightToLeft(page)).toHaveCount(0);

      await openLanguageScreen(page);
      // The language shown is the one marked.
      await expect(markedEntries(page)).toHaveCount(1);
      await expect(markedEntries(page)).toHaveAccessibleName('English');
      await chooseGerman(page);
      await expect(page.getByText(german('changeLanguage'))).toBeVisible();
      expect(await storedLanguage(page)).toBe('de');
    });
  }

  test('beside them, a stored "ar" turns the app Arabic, right to left, and is marked', async ({
    page,
  }) => {
    await startWithStored(page, 'ar');
    await expect(page.getByText(arabic('contiueUsingYourPhoneNumber'))).toBeVisible();
    await expect(rightToLeft(page).first()).toBeAttached();
    await walkSignIn(page, arabic);
    await page.getByRole('tab', { name: arabic('account') }).click();
    await page.getByRole('button', { name: arabic('changeLanguage') }).click();
    await expect(markedEntries(page)).toHaveAccessibleName('عربى');
  });
});

test.describe('a store that refuses to keep the choice', () => {
  // Each runs in the page before the app, on its own: Playwright hands over only its source.
  const failures: [string, boolean, () => void][] = [
    [
      'throws on every read and write',
      false,
      () => {
        const refuse = () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
        for (const name of ['getItem', 'setItem', 'removeItem', 'clear', 'key']) {
          Object.defineProperty(Storage.prototype, name, { value: refuse });
        }
      },
    ],
    [
      'the browser will not open',
      false,
      () => {
        Object.defineProperty(window, 'localStorage', {
          get: () => {
            throw new DOMException('Access is denied for this document.', 'SecurityError');
          },
        });
      },
    ],
    [
      'is full: it reads, but every write throws',
      true,
      () => {
        Object.defineProperty(Storage.prototype, 'setItem', {
          value: () => {
            throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          },
        });
      },
    ],
  ];

  for (const [name, readable, breakStore] of failures) {
    test(`${name}: a choice switches the app for this run, and the next start is English`, async ({
      page,
    }) => {
      await page.addInitScript(breakStore);
      await page.goto('/');
      await expect(page.getByText(english('contiueUsingYourPhoneNumber'))).toBeVisible();

      await openLanguageScreen(page);
      await expect(markedEntries(page)).toHaveCount(readable ? 1 : 0);
      await chooseGerman(page);
      await expect(page.getByText(german('changeLanguage'))).toBeVisible();
      await expect(page.getByRole('tab', { name: german('home') })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'de');

      // Back on the language screen the choice is marked, and reading it keeps the app German.
      await page.getByRole('button', { name: german('changeLanguage') }).click();
      await expect(markedEntries(page)).toHaveAccessibleName('Deutsch');
      await page.goBack();
      await expect(page.getByText(german('accountOptions'))).toBeVisible();
      await expect(page.getByRole('radio', { name: 'Deutsch' })).toHaveCount(0);

      await page.reload();
      await expect(page.getByText(english('contiueUsingYourPhoneNumber'))).toBeVisible();
    });
  }
});
