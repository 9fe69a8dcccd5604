import { messages as arabic } from '../src/gen/intl/messages_ar';
import { messages as german } from '../src/gen/intl/messages_de';

import { expect, test } from './fixtures';
import { untilStill } from './helpers/frames';
import { signIn } from './helpers/sign_in';

async function chooseLanguage(page: import('@playwright/test').Page, option: string, name: string) {
  await page.getByRole('button', { name: option }).click();
  await page.getByRole('radio', { name }).click();
  await page.getByRole('button', { name: 'Update Language' }).click();
}

function documentDirection(page: import('@playwright/test').Page) {
  return page.evaluate(() => {
    const text = Array.from(document.querySelectorAll('[dir]')).map((node) =>
      node.getAttribute('dir'),
    );
    return text.includes('rtl') ? 'rtl' : 'ltr';
  });
}

test('the display language changes in place and comes back after a reload', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await chooseLanguage(page, 'Change Language', 'Deutsch');
  await expect(page.getByText(german.changeLanguage)).toBeVisible();
  await expect(page.getByRole('tab', { name: german.home })).toBeVisible();

  await page.reload();
  await expect(page.getByText(german.contiueUsingYourPhoneNumber)).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
});

test('Arabic lays the app out right to left, and English restores left to right', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByRole('button', { name: 'Change Language' })).toBeVisible();
  await untilStill(page);
  const accountTab = await page.getByRole('tab', { name: 'Account' }).boundingBox();
  await chooseLanguage(page, 'Change Language', 'عربى');
  await expect(page.getByText(arabic.changeLanguage)).toBeVisible();
  expect(await documentDirection(page)).toBe('rtl');
  await untilStill(page);
  // The account tab, last in the bar, now stands at the left.
  const mirrored = await page.getByRole('tab', { name: arabic.account }).boundingBox();
  expect(mirrored?.x).toBeLessThan(accountTab?.x ?? 0);

  await chooseLanguage(page, arabic.changeLanguage, 'English');
  await expect(page.getByText('Change Language')).toBeVisible();
  expect(await documentDirection(page)).toBe('ltr');
});

test('leaving the language screen by the back arrow changes nothing', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Change Language' }).click();
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
  await page.getByRole('radio', { name: 'Deutsch' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Change Language')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('current_language'))).toBeNull();
});
