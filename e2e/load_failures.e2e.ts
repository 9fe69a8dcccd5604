/*
 * Checks what the app shows when a script it needs fails or never answers, and that it recovers
 * once the script comes. A test intercepts the matching scripts before opening the page, walks to
 * the point that needs them, expects the failure message, then lets the scripts through. Blocked
 * scripts fail at once, whereas held ones stay pending until the app's own time limit, which the
 * tests reach by moving a fake clock. The checks also look for leftovers, such as a spinner, a
 * busy button or an old alert.
 */
import type { Locator, Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { type Box, boxOf, expectInside } from './helpers/boxes';
import { type Language, catalogueOf } from './helpers/catalogue';
import { tapWhenStill } from './helpers/tap';

// The script with the screens behind sign-in, and the scripts of the German and Arabic tables.
const screensBehindSignIn = /\/_expo\/static\/js\/web\/signed_in_screens-[^/]*\.js$/;
/**
 * Covers both languages that the tests store before start, so one pattern serves the German and
 * the Arabic runs.
 */
const storedTables = /\/_expo\/static\/js\/web\/(?:messages|names)_(?:de|ar)-[^/]*\.js$/;
const germanTables = /\/_expo\/static\/js\/web\/(?:messages|names)_de-[^/]*\.js$/;

/** How long the app waits for one of its scripts before it says that it could not come. */
const scriptTimeLimit = 15_000;

/**
 * A lookup by key, used where the app is expected to speak English whatever language was stored or
 * chosen.
 */
const english = catalogueOf('en');

/** Fails every load of the matching scripts until the returned function lets them through. */
async function block(page: Page, scripts: RegExp): Promise<() => void> {
  let blocked = true;
  // The flag is read at each request. A load that was aborted stays failed, which is why the tests
  // press Try Again after unblocking.
  await page.route(scripts, (route) =>
    blocked ? route.abort('internetdisconnected') : route.continue(),
  );
  return () => {
    blocked = false;
  };
}

/** Holds every load of the matching scripts until the returned function lets them go. */
async function hold(page: Page, scripts: RegExp): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let holding = true;
  // Left without an answer, the request neither succeeds nor fails, so it is the app's time limit
  // that has to end the wait.
  await page.route(scripts, (route) => (holding ? held.push(route) : route.continue()));
  return async () => {
    // Cleared first, so that a request made while the held ones are let go is not held in its
    // turn.
    holding = false;
    await Promise.all(held.map((route) => route.continue()));
  };
}

async function storeLanguage(page: Page, language: Language): Promise<void> {
  // English is run with nothing stored, as on a first visit, so these runs also cover the app's
  // default.
  if (language === 'en') return;
  await page.addInitScript((code) => localStorage.setItem('current_language', code), language);
}

/** From the phone login, in the language shown, through to pressing Submit. */
async function pressSubmit(page: Page, language: Language): Promise<void> {
  const text = catalogueOf(language);
  await expect(page.getByText(text('contiueUsingYourPhoneNumber'))).toBeVisible();
  // This button is found by its English name in the runs of the other languages too, while Submit
  // is looked up in the language shown.
  await tapWhenStill(page.getByRole('button', { name: 'Continue' }));
  // The first screen stays in the page, hidden, with its own Continue; the filter picks the one
  // now on top.
  await tapWhenStill(page.getByRole('button', { name: 'Continue' }).filter({ visible: true }));
  await tapWhenStill(page.getByRole('button', { name: text('submit'), exact: true }));
}

/** The message and its button lie whole in the window, the button below the message. */
async function expectInWindow(page: Page, message: Locator, button: Locator): Promise<void> {
  const size = page.viewportSize();
  // Playwright gives null when the page has no fixed viewport. Without a size there is no window
  // to compare with, so the helper stops with a clear error.
  if (size === null) throw new Error('The page has no window size.');
  const window: Box = { x: 0, y: 0, ...size };
  const [said, action] = [await boxOf(message), await boxOf(button)];
  expectInside(said, window, 'message');
  expectInside(action, window, 'button');
  // Strictly greater, so a button that touches or overlaps the message fails.
  expect(action.y).toBeGreaterThan(said.y + said.height);
}

/** The Home tab is up and selected, with no activity indicator and no failure left. */
async function expectMainScreen(page: Page, language: Language): Promise<void> {
  const text = catalogueOf(language);
  // Asking for the selected state matters, since a tab bar can be visible while another tab is
  // open.
  await expect(page.getByRole('tab', { name: text('home'), selected: true })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 800 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    // Sets the window size for the tests of this group before their pages open, so the layout is
    // not resized midway.
    test.use({ viewport });

    test.describe('with the screens behind sign-in failing to arrive', () => {
      test.use({ expectedFailedLoads: [screensBehindSignIn] });

      for (const language of ['en', 'de', 'ar'] as const) {
        test(`Submit says so in ${language}, and "Try Again" goes on to the main screen once they come`, async ({
          page,
        }) => {
          const text = catalogueOf(language);
          // In place before goto, so that an early fetch of the script, ahead of Submit, fails as
          // well.
          const unblock = await block(page, screensBehindSignIn);
          await storeLanguage(page, language);
          await page.goto('/');
          await pressSubmit(page, language);

          const alert = page.getByRole('alert');
          const tryAgain = page.getByRole('button', { name: text('tryAgain') });
          await expect(alert).toHaveText(text('pageNotLoaded'));
          await expect(page.getByRole('progressbar')).toHaveCount(0);
          // The main screen must not be half shown behind the failure, so its Home tab may not
          // exist in the page yet.
          await expect(page.getByRole('tab', { name: text('home') })).toHaveCount(0);
          await expectInWindow(page, alert, tryAgain);
          // Failing to load the screens must not cost the user the language: the document is still
          // marked with the stored one.
          expect(await page.locator('html').getAttribute('lang')).toBe(language);

          // Another try while still offline ends the same way, with nothing left spinning.
          await tryAgain.click();
          await expect(alert).toHaveText(text('pageNotLoaded'));
          await expect(tryAgain).not.toHaveAttribute('aria-busy', 'true');
          await expect(page.getByRole('progressbar')).toHaveCount(0);

          // From here on requests go through, but nothing is fetched until the next press asks
          // again.
          unblock();
          await tryAgain.click();
          await expectMainScreen(page, language);
          // The button that had the focus has gone: the screen's heading (English in every
          // language) takes it.
          const focused = page.locator(':focus');
          await expect(focused).toHaveAttribute('role', 'heading');
          await expect(focused).toHaveText('Bookings');
        });
      }
    });

    test.describe("with a stored language's tables failing to arrive at start", () => {
      test.use({ expectedFailedLoads: [storedTables] });

      for (const language of ['de', 'ar'] as const) {
        test(`the app says so once in English, and turns to ${language} on "Try Again" once they come`, async ({
          page,
        }) => {
          const text = catalogueOf(language);
          const unblock = await block(page, storedTables);
          await storeLanguage(page, language);
          await page.goto('/');

          const alert = page.getByRole('alert');
          // The stored language's texts are exactly what failed to load, so the message and its
          // button are looked up in English.
          const tryAgain = page.getByRole('button', { name: english('tryAgain') });
          await expect(alert).toHaveText(english('chosenLanguageNotLoaded'));
          await expect(page.getByText(english('contiueUsingYourPhoneNumber'))).toBeVisible();
          await expectInWindow(page, alert, tryAgain);
          // The login below it still fits and works.
          await expect(page.getByRole('button', { name: 'Continue' })).toBeInViewport();
          expect(await page.locator('html').getAttribute('lang')).toBe('en');

          await tryAgain.click();
          await expect(tryAgain).not.toHaveAttribute('aria-busy', 'true');
          // A second failure must take the place of the first message; two alerts would be
          // announced twice.
          await expect(alert).toHaveCount(1);
          await expect(alert).toHaveText(english('chosenLanguageNotLoaded'));

          unblock();
          await tryAgain.click();
          // The login itself turns to the stored language, with no reload and no new sign-in step.
          await expect(page.getByText(text('contiueUsingYourPhoneNumber'))).toBeVisible();
          await expect(page.getByRole('alert')).toHaveCount(0);
          await expect(page.getByRole('button', { name: english('tryAgain') })).toHaveCount(0);
          expect(await page.locator('html').getAttribute('lang')).toBe(language);
        });
      }
    });
  });
}

test.describe('scripts that never answer', () => {
  test('the screens behind sign-in: the spinner ends in the failure, and they still show once they come', async ({
    page,
  }) => {
    // The clock is replaced before the page loads, so the timers that the app sets run on it and
    // can be moved on by hand.
    await page.clock.install();
    const release = await hold(page, screensBehindSignIn);
    await page.goto('/');
    await pressSubmit(page, 'en');
    await expect(page.getByRole('progressbar')).toBeVisible();

    // Jumps 15 seconds ahead without waiting for them, which makes the app's time limit fall due.
    await page.clock.fastForward(scriptTimeLimit);
    await expect(page.getByRole('alert')).toHaveText(english('pageNotLoaded'));
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    // Nothing is pressed after this: the late script alone has to turn the failure into the main
    // screen.
    await release();
    await expectMainScreen(page, 'en');
  });

  test('a language chosen on the language screen: the busy button ends in the failure', async ({
    page,
  }) => {
    await page.clock.install();
    // Just the German scripts are held, so signing in and opening the language screen go on as
    // usual.
    const release = await hold(page, germanTables);
    await page.goto('/');
    await pressSubmit(page, 'en');
    await tapWhenStill(page.getByRole('tab', { name: english('account') }));
    await tapWhenStill(page.getByRole('button', { name: english('changeLanguage') }));
    await tapWhenStill(page.getByRole('radio', { name: 'Deutsch' }));
    const update = page.getByRole('button', { name: 'Update Language' });
    await update.click();
    // Confirms that the wait has begun before the clock is moved; otherwise the jump could come
    // before the app's timer is set.
    await expect(update).toHaveAttribute('aria-busy', 'true');

    await page.clock.fastForward(scriptTimeLimit);
    await expect(page.getByRole('alert')).toHaveText(english('languageNotLoaded'));
    const tryAgain = page.getByRole('button', { name: english('tryAgain') });
    await expect(tryAgain).not.toHaveAttribute('aria-busy', 'true');

    // Here, unlike in the test above, the language is changed by a press of Try Again after the
    // scripts are let go.
    await release();
    await tryAgain.click();
    // The account tab's own label in German shows both that the language has switched and that the
    // language screen has closed.
    await expect(page.getByText(catalogueOf('de')('changeLanguage'))).toBeVisible();
  });
});
