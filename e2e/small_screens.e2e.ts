import type { Locator, Page } from '@playwright/test';

import { nth } from '../src/testing/nth';

import { expect, test } from './fixtures';
import { boxOf } from './helpers/boxes';
import {
  type CatalogueText,
  catalogueOf,
  type Language,
  languages,
  spokenNamesOf,
} from './helpers/catalogue';
import { untilStill } from './helpers/frames';
import { layoutFaults } from './helpers/layout_faults';
import { walkSignIn } from './helpers/sign_in';
import { tapWhenStill } from './helpers/tap';

// The smallest phones in use.
test.use({ viewport: { width: 320, height: 568 } });

// Screens below on the stack stay in the DOM, hidden: look only at what is shown.
const shown = (locator: Locator) => locator.filter({ visible: true });

async function expectNoFaults(page: Page, screen: string) {
  await untilStill(page);
  expect.soft(await layoutFaults(page), screen).toEqual([]);
}

async function startIn(page: Page, language: Language) {
  await page.evaluate((code) => window.localStorage.setItem('current_language', code), language);
  await page.goto('/');
  await expect(page.getByText(catalogueOf(language)('contiueUsingYourPhoneNumber'))).toBeVisible();
}

async function openWallet(page: Page, text: CatalogueText) {
  await tapWhenStill(page.getByRole('tab', { name: text('account') }));
  await tapWhenStill(shown(page.getByText(text('wallet'), { exact: true })));
  await expect(shown(page.getByText(text('recentTransactions')))).toBeVisible();
}

async function walkScreens(page: Page, language: Language, text: CatalogueText) {
  await page.goto('/');
  await startIn(page, language);
  await expectNoFaults(page, 'login');

  await tapWhenStill(shown(page.getByRole('button', { name: 'Continue' })));
  await expect(shown(page.getByText(text('registerNow')))).toBeVisible();
  await expectNoFaults(page, 'registration');

  await tapWhenStill(shown(page.getByRole('button', { name: 'Continue' })));
  await expect(
    shown(page.getByText(nth(text('enterVerificationCodeSent').split('\n'), 0))),
  ).toBeVisible();
  await expectNoFaults(page, 'verification');

  await tapWhenStill(shown(page.getByRole('button', { name: text('submit'), exact: true })));
  await expect(page.getByRole('tab', { name: text('home') })).toBeVisible();
  await expectNoFaults(page, 'Home, new bookings');
  await tapWhenStill(page.getByRole('tab', { name: text('pastBookings') }));
  await expect(page.getByRole('tab', { name: text('pastBookings') })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expectNoFaults(page, 'Home, past bookings');

  await tapWhenStill(page.getByRole('tab', { name: text('orders') }));
  await expectNoFaults(page, 'chat list');
  await tapWhenStill(shown(page.getByRole('button', { name: /Percival Abbot/ })));
  await expect(shown(page.getByRole('heading', { name: 'Percival Abbot' }))).toBeVisible();
  await expectNoFaults(page, 'conversation');
  // Its title bar, back arrow and picture included, starts on the screen.
  for (const part of [
    shown(page.getByRole('button', { name: spokenNamesOf(language).back })),
    // A picture is drawn by the box around its hidden <img>.
    shown(page.locator('img')).first().locator('xpath=..'),
  ]) {
    expect.soft((await boxOf(part)).y, 'conversation title bar').toBeGreaterThanOrEqual(0);
  }
  await page.goBack();

  await tapWhenStill(page.getByRole('tab', { name: text('account') }));
  await expect(shown(page.getByText(text('accountOptions')))).toBeVisible();
  await expectNoFaults(page, 'Account');
  await tapWhenStill(shown(page.getByRole('button', { name: text('termsConditions') })));
  await expect(
    shown(page.getByRole('heading', { name: text('termsAndConditions') })).first(),
  ).toBeVisible();
  await expectNoFaults(page, 'terms');
  await page.goBack();
  await expect(shown(page.getByText(text('accountOptions')))).toBeVisible();

  await openWallet(page, text);
  await expectNoFaults(page, 'wallet');

  await tapWhenStill(shown(page.getByRole('button', { name: text('sendToBank'), exact: true })));
  await expect(shown(page.getByText(text('bankInformation')))).toBeVisible();
  await expectNoFaults(page, 'send to bank');
}

for (const language of languages) {
  test(`at 320 × 568 in "${language}" every text fits, apart and on screen`, async ({ page }) => {
    await walkScreens(page, language, catalogueOf(language));
  });
}

test('at 320 × 568 the wallet header keeps its picture clear of its texts in every language', async ({
  page,
}) => {
  test.slow();
  await page.goto('/');
  for (const language of languages) {
    const text = catalogueOf(language);
    await startIn(page, language);
    await walkSignIn(page, text);
    await openWallet(page, text);
    await expectNoFaults(page, `wallet in "${language}"`);
  }
});
