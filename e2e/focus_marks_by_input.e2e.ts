import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { type CatalogueText, catalogueOf } from './helpers/catalogue';
import { markOf } from './helpers/focus_mark';
import { tabTo } from './helpers/keyboard';
import { tapWhenStill } from './helpers/tap';

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const shownButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Focused, and drawn without a mark. */
async function expectFocusedUnmarked(target: Locator) {
  await expect(target).toBeFocused();
  expect((await markOf(target)).style).toBe('none');
}

/** Focused, with the 2 px keyboard mark. */
async function expectFocusedMarked(target: Locator) {
  await expect(target).toBeFocused();
  const mark = await markOf(target);
  expect(mark.style).toBe('solid');
  expect(mark.width).toBeGreaterThanOrEqual(2);
}

const focused = (page: Page) => page.locator(':focus');

/** Enter on a control that opens a screen: focus moves to that screen's title, unmarked. */
async function openByKeyboard(page: Page, control: Locator, title: Locator) {
  await tabTo(page, control);
  await expectFocusedMarked(control);
  await page.keyboard.press('Enter');
  await expectFocusedUnmarked(title);
  // The next real stop is marked again.
  await page.keyboard.press('Tab');
  await expectFocusedMarked(focused(page));
}

const loginTitle = (page: Page, text: CatalogueText) =>
  heading(page, text('contiueUsingYourPhoneNumber'));

const sizes = [
  { width: 390, height: 844 },
  { width: 360, height: 800 },
];

for (const language of ['en', 'de', 'ar'] as const) {
  for (const viewport of sizes) {
    test.describe(`focus marks by input, in ${language} at ${viewport.width} × ${viewport.height}`, () => {
      const text = catalogueOf(language);
      test.use({ viewport });

      test.beforeEach(async ({ page }) => {
        await page.addInitScript(
          (code) => window.localStorage.setItem('current_language', code),
          language,
        );
        await page.goto('/');
      });

      test('a start with no key pressed focuses the title without a mark, on every load', async ({
        page,
      }) => {
        await expectFocusedUnmarked(loginTitle(page, text));
        await page.reload();
        await expectFocusedUnmarked(loginTitle(page, text));
        // A finger opening a screen leaves the new title unmarked too.
        await tapWhenStill(shownButton(page, 'Continue'));
        await expectFocusedUnmarked(heading(page, text('registerNow')));
      });

      test('the first key marks the stop it moves to; each screen opened by key focuses its title unmarked', async ({
        page,
      }) => {
        await expectFocusedUnmarked(loginTitle(page, text));
        await page.keyboard.press('Tab');
        await expectFocusedMarked(focused(page));
        await expect(loginTitle(page, text)).not.toBeFocused();

        await openByKeyboard(
          page,
          shownButton(page, 'Continue'),
          heading(page, text('registerNow')),
        );
        await openByKeyboard(
          page,
          shownButton(page, 'Continue'),
          heading(page, text('verification')),
        );
        await openByKeyboard(page, shownButton(page, text('submit')), heading(page, 'Bookings'));

        // Arrow keys and Home or End move between the bookings tabs, the mark with them.
        const tabs = page.getByRole('tab', { name: text('newBookings') });
        await tabTo(page, tabs);
        await expectFocusedMarked(tabs);
        await page.keyboard.press('End');
        await expectFocusedMarked(page.getByRole('tab', { name: text('pastBookings') }));
      });
    });
  }
}
