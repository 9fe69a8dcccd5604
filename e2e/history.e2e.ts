import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { boxOf } from './helpers/boxes';
import { catalogueOf } from './helpers/catalogue';
import { untilTimeoutsEnd, watchTimersAndListeners } from './helpers/census';
import { untilStill } from './helpers/frames';
import {
  openAfterBlank,
  path,
  shownButton,
  shownText,
  signInAfterBlank,
} from './helpers/history_walks';
import { tapWhenStill, waitUntilStill } from './helpers/tap';

interface Point {
  x: number;
  y: number;
}

/** One finger from one point to another, in even steps: quick, or paced as a person drags. */
async function drag(page: Page, from: Point, to: Point, pace: 'flick' | 'swipe'): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  const steps = pace === 'flick' ? 6 : 20;
  const at = (step: number) => [
    { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps },
  ];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= steps; step += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
    // Gesture timing, not a wait for the page: the finger's pace is what makes it a swipe.
    if (pace === 'swipe') await page.waitForTimeout(30);
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/**
 * One finger sideways across the middle of the screen, right to left unless told otherwise: a
 * quick flick, or paced as a deliberate swipe that the pager follows; nearly all the way
 * across, or `distance` points about the middle.
 */
async function swipe(
  page: Page,
  pace: 'flick' | 'swipe',
  towards: 'left' | 'right' = 'left',
  distance = 350,
): Promise<void> {
  const along = towards === 'left' ? -1 : 1;
  const y = 420;
  await drag(
    page,
    { x: 195 - (along * distance) / 2, y },
    { x: 195 + (along * distance) / 2, y },
    pace,
  );
}

/** Where the browser stands in its history: the entry's place and how many there are. */
const historyPlace = (page: Page) =>
  page.evaluate(() => ({ length: window.history.length, url: window.location.href }));

// The guard rests on the Navigation API where the browser has it, and on entries of its own
// where it has not (older Safari among others): every case runs both ways.
for (const navigationApi of [true, false]) {
  test.describe(navigationApi ? 'with the Navigation API' : 'without the Navigation API', () => {
    test.use({ withNavigationApi: navigationApi });

    test.describe('after signing in', () => {
      const english = catalogueOf('en');

      test('the browser forward never reopens the sign-in flow, and back leaves the app', async ({
        page,
      }) => {
        await signInAfterBlank(page, english);
        for (let press = 0; press < 2; press += 1) {
          await page.goForward();
          await expect(page).toHaveURL((url) => url.pathname === '/main');
          await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
          await expect(shownText(page, 'Register Now')).toHaveCount(0);
          await expect(shownText(page, 'Verification')).toHaveCount(0);
        }
        await page.goBack();
        await expect(page).toHaveURL('about:blank');
      });

      test('a sideways flick on the bookings pager moves the pager, never the browser', async ({
        page,
      }) => {
        await signInAfterBlank(page, english);
        // A screen closed a moment ago waits ahead in the history: the browser's forward would
        // bring it back.
        await tapWhenStill(shownText(page, 'Marisol Tandy').first());
        await expect(page).toHaveURL((url) => url.pathname === '/service-request');
        await page.goBack();
        await expect(page).toHaveURL((url) => url.pathname === '/main');
        const before = await historyPlace(page);
        const pastBookings = page.getByRole('tab', { name: 'Past Bookings', selected: true });

        await untilStill(page);
        await swipe(page, 'swipe');
        await expect(pastBookings).toBeVisible();
        // On the last page a swipe has nowhere to go inside the app.
        await swipe(page, 'flick');
        await swipe(page, 'swipe');
        await swipe(page, 'flick');
        await expect(pastBookings).toBeVisible();
        expect(await historyPlace(page)).toEqual(before);
        await expect(shownButton(page, 'Accept')).toHaveCount(0);
      });

      test('in Arabic the bookings pages run from the right, a swipe to the right turns them, and the list still scrolls', async ({
        page,
      }) => {
        const arabic = catalogueOf('ar');
        await signInAfterBlank(page, arabic, 'ar');
        const before = await historyPlace(page);
        const tab = (key: 'newBookings' | 'pastBookings', selected: boolean) =>
          page.getByRole('tab', { name: arabic(key), selected });
        // The pages beside the shown one are hidden from assistive technology.
        const list = (key: 'newBookings' | 'pastBookings') =>
          page.getByRole('region', { name: arabic(key) });
        await untilStill(page);
        const newTab = await boxOf(tab('newBookings', true));
        const pastTab = await boxOf(tab('pastBookings', false));
        expect(newTab.x).toBeGreaterThan(pastTab.x);

        // Leftwards is backwards here: the first page has nothing before it.
        await swipe(page, 'flick');
        // Less than half the width, slowly: the page goes back.
        await swipe(page, 'swipe', 'right', 120);
        await expect(tab('newBookings', true)).toBeVisible();
        await untilStill(page);
        expect(await boxOf(list('newBookings'))).toMatchObject({ x: 0, width: 390 });
        await expect(list('pastBookings')).toHaveCount(0);

        await swipe(page, 'swipe', 'right');
        await expect(tab('pastBookings', true)).toBeVisible();
        await expect(list('newBookings')).toHaveCount(0);
        await untilStill(page);
        expect(await boxOf(list('pastBookings'))).toMatchObject({ x: 0, width: 390 });

        await swipe(page, 'flick', 'left');
        await expect(tab('newBookings', true)).toBeVisible();
        await untilStill(page);
        expect(await boxOf(list('newBookings'))).toMatchObject({ x: 0, width: 390 });

        // Up the list with a little sideways drift: the list scrolls, the pager stays.
        await drag(page, { x: 180, y: 650 }, { x: 200, y: 350 }, 'swipe');
        await expect
          .poll(() => list('newBookings').evaluate((element) => element.scrollTop))
          .toBeGreaterThan(0);
        await expect(tab('newBookings', true)).toBeVisible();
        await untilStill(page);
        expect(await boxOf(list('newBookings'))).toMatchObject({ x: 0, width: 390 });
        expect(await historyPlace(page)).toEqual(before);
      });
    });

    test.describe('after logging out', () => {
      for (const language of ['en', 'de', 'ar'] as const) {
        test(`no history entry leads back to a signed-in screen (${language})`, async ({
          page,
        }) => {
          const text = catalogueOf(language);
          await signInAfterBlank(page, text, language === 'en' ? undefined : language);
          await page.getByRole('tab', { name: text('account') }).click();
          // The wallet and the send-to-bank form, closed again, wait ahead in the history.
          await tapWhenStill(shownButton(page, new RegExp(`^${text('wallet')}, `)));
          await tapWhenStill(shownButton(page, text('sendToBank')));
          await expect(page).toHaveURL((url) => url.pathname === '/send-to-bank');
          await page.goBack();
          await page.goBack();
          await expect(shownText(page, text('accountOptions'))).toBeVisible();

          await shownButton(page, text('logout')).click();
          await page
            .getByRole('dialog')
            .getByRole('button', { name: text('yes') })
            .click();
          const login = page.getByText(text('contiueUsingYourPhoneNumber'));
          await expect(login).toBeVisible();
          expect(path(page)).toBe('/');

          for (let press = 0; press < 3; press += 1) {
            await page.goForward();
            await expect(page).toHaveURL((url) => url.pathname === '/');
            await expect(login).toBeVisible();
            await expect(page.getByRole('tablist')).toHaveCount(0);
            await expect(shownText(page, '$ 150.50')).toHaveCount(0);
            await expect(shownText(page, text('bankInformation'))).toHaveCount(0);
          }
          await page.goBack();
          await expect(page).toHaveURL('about:blank');
        });
      }
    });

    test.describe('the logout dialog', () => {
      for (const language of ['en', 'de', 'ar'] as const) {
        test(`the browser back closes it like "No" and stays on the Account tab (${language})`, async ({
          page,
        }) => {
          const text = catalogueOf(language);
          await signInAfterBlank(page, text, language === 'en' ? undefined : language);
          await page.getByRole('tab', { name: text('account') }).click();
          const dialog = page.getByRole('dialog', { name: text('logginOut') });
          const accountTab = page.getByRole('tab', { name: text('account'), selected: true });

          await shownButton(page, text('logout')).click();
          await expect(dialog).toBeVisible();
          await page.goBack();
          await expect(dialog).toHaveCount(0);
          await expect(accountTab).toBeVisible();
          await expect(shownText(page, text('accountOptions'))).toBeVisible();
          expect(path(page)).toBe('/main');

          // The dialog's entry is spent: forward neither reopens it nor goes anywhere else.
          await page.goForward();
          await expect(page).toHaveURL((url) => url.pathname === '/main');
          await expect(dialog).toHaveCount(0);
          await expect(accountTab).toBeVisible();

          // Closed by "No", it leaves the history as it found it: back still leaves the app.
          await shownButton(page, text('logout')).click();
          await dialog.getByRole('button', { name: text('no') }).click();
          await expect(dialog).toHaveCount(0);
          await page.goBack();
          await expect(page).toHaveURL('about:blank');
        });
      }
    });

    test.describe('a double tap on Logout', () => {
      // Lets a test wait for the double-tap window to pass instead of sleeping through it.
      test.beforeEach(async ({ page }) => {
        await watchTimersAndListeners(page);
      });

      const twice: [string, (page: Page, at: Point) => Promise<void>][] = [
        [
          'two touches',
          async (page, { x, y }) => {
            await page.touchscreen.tap(x, y);
            await page.touchscreen.tap(x, y);
          },
        ],
        ['a double click', (page, { x, y }) => page.mouse.dblclick(x, y)],
      ];
      // Upright, the second tap lands on the backdrop; held sideways, the card covers the end
      // of the option, and "Yes" with it.
      const landings = [
        { on: 'the backdrop', viewport: { width: 390, height: 844 } },
        { on: 'Yes', viewport: { width: 844, height: 390 } },
      ];

      for (const [how, tapTwice] of twice) {
        for (const { on, viewport } of landings) {
          test(`opens the dialog, and the second tap, on ${on}, leaves it open (${how})`, async ({
            page,
          }) => {
            const text = catalogueOf('en');
            await page.setViewportSize(viewport);
            await signInAfterBlank(page, text);
            await page.getByRole('tab', { name: text('account') }).click();
            const logout = shownButton(page, text('logout'));
            const dialog = page.getByRole('dialog', { name: text('logginOut') });
            await waitUntilStill(logout);
            const option = await boxOf(logout);
            let at = { x: option.x + option.width / 2, y: option.y + option.height / 2 };
            if (on === 'Yes') {
              // Where "Yes" comes to stand over the option, found with a dialog opened before.
              await logout.click();
              const yes = await boxOf(dialog.getByRole('button', { name: text('yes') }));
              await untilTimeoutsEnd(page);
              await dialog.getByRole('button', { name: text('no') }).click();
              await expect(dialog).toHaveCount(0);
              await untilTimeoutsEnd(page);
              const left = Math.max(option.x, yes.x);
              const top = Math.max(option.y, yes.y);
              const right = Math.min(option.x + option.width, yes.x + yes.width);
              const bottom = Math.min(option.y + option.height, yes.y + yes.height);
              expect(right - left).toBeGreaterThan(4);
              expect(bottom - top).toBeGreaterThan(4);
              at = { x: (left + right) / 2, y: (top + bottom) / 2 };
            }

            await tapTwice(page, at);
            await untilTimeoutsEnd(page);
            await expect(dialog).toBeVisible();
            await expect(page.getByText(text('contiueUsingYourPhoneNumber'))).toHaveCount(0);
            expect(path(page)).toBe('/main');

            // The dialog holds the one entry it opened: back closes it, and back again leaves.
            await page.goBack();
            await expect(dialog).toHaveCount(0);
            await expect(
              page.getByRole('tab', { name: text('account'), selected: true }),
            ).toBeVisible();
            await page.goBack();
            await expect(page).toHaveURL('about:blank');
          });
        }
      }
    });

    test.describe('screen parameters', () => {
      test('the typed phone number stays out of the address, and travels with the history', async ({
        page,
      }) => {
        await openAfterBlank(page);
        const longNumber = '9'.repeat(5000);
        for (const phone of ['98765', longNumber]) {
          await page.getByRole('textbox', { name: 'Phone Number' }).fill(phone);
          await tapWhenStill(page.getByRole('button', { name: 'Continue' }));
          const registrationPhone = page
            .getByRole('textbox', { name: 'Phone Number' })
            .filter({ visible: true });
          await expect(registrationPhone).toHaveValue(phone);
          expect(page.url()).toMatch(/\/registration$/);

          await page.goBack();
          await expect(page.getByText('Continue using your phone number')).toBeVisible();
          await page.goForward();
          await expect(registrationPhone).toHaveValue(phone);
          expect(page.url()).toMatch(/\/registration$/);
          await page.goBack();
        }
      });
    });
  });
}
