import type { Page } from '@playwright/test';

import { messages as arabicPromotion } from '../packages/buy_this_app/src/generated/intl/messages_ar';
import { messages as germanPromotion } from '../packages/buy_this_app/src/generated/intl/messages_de';

import { expect, test } from './fixtures';
import { type CatalogueText, catalogueOf, spokenNamesOf } from './helpers/catalogue';
import { signIn } from './helpers/sign_in';

async function chooseLanguage(page: Page, t: CatalogueText, name: string) {
  await page.getByRole('tab', { name: t('account') }).click();
  await page.getByRole('button', { name: t('changeLanguage') }).click();
  await page.getByRole('radio', { name }).click();
  await page.getByRole('button', { name: 'Update Language' }).click();
}

const languages = [
  {
    radio: 'Deutsch',
    t: catalogueOf('de'),
    names: spokenNamesOf('de'),
    buyThisApp: germanPromotion.buyThisApp,
  },
  {
    radio: 'عربى',
    t: catalogueOf('ar'),
    names: spokenNamesOf('ar'),
    buyThisApp: arabicPromotion.buyThisApp,
  },
];

for (const { radio, t, names, buyThisApp } of languages) {
  test(`controls without text are named in ${radio}`, async ({ page }) => {
    await signIn(page);
    await chooseLanguage(page, catalogueOf('en'), radio);
    await expect(page.getByRole('tab', { name: t('home') })).toBeVisible();

    await page.getByRole('tab', { name: t('orders') }).click();
    await page.getByRole('button').filter({ hasText: 'Percival Abbot' }).click();
    await expect(page.getByRole('heading', { name: 'Percival Abbot' })).toBeVisible();
    const send = page.getByRole('button', { name: names.send, exact: true });
    await expect(send).toHaveAccessibleName(names.send);
    await expect(send).toHaveAttribute('aria-label', names.send);
    const back = page.getByRole('button', { name: names.back, exact: true });
    await expect(back).toHaveAttribute('aria-label', names.back);
    await expect(page.getByRole('button', { name: /^(Back|Send)$/ })).toHaveCount(0);

    await back.click();
    await page.getByRole('tab', { name: t('account') }).click();
    await page.getByRole('button', { name: buyThisApp }).click();
    const promotionBack = page.getByRole('button', { name: names.back, exact: true });
    await expect(promotionBack).toHaveAccessibleName(names.back);
    await promotionBack.click();
    await expect(page.getByRole('button', { name: buyThisApp })).toBeVisible();
  });
}
