import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { catalogueOf } from './helpers/catalogue';
import { untilStill } from './helpers/frames';
import { openAddAddress, routeTiles } from './helpers/map_services';
import { walkSignIn } from './helpers/sign_in';
import { tapWhenStill, waitUntilStill } from './helpers/tap';

declare global {
  interface Window {
    touchTimes: number[];
  }
}

/**
 * Taps the control's centre with a finger, then the same spot again the gap after the first
 * tap reached the page: the gap is what is under test, not a wait for the page. Returns the
 * gaps the page saw, which a busy page stretches.
 */
async function tapRepeatedly(page: Page, control: Locator, gapMs: number, taps = 2) {
  await untilStill(page);
  await waitUntilStill(control);
  const box = await control.boundingBox();
  if (box === null) throw new Error('the control is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.evaluate(() => {
    window.touchTimes = [];
    document.addEventListener('touchstart', () => window.touchTimes.push(performance.now()), {
      capture: true,
    });
  });
  for (let tap = 0; tap < taps; tap += 1) {
    if (tap > 0) {
      await page.evaluate(
        (ms) =>
          new Promise((done) =>
            setTimeout(done, (window.touchTimes.at(-1) ?? 0) + ms - performance.now()),
          ),
        gapMs,
      );
    }
    await page.touchscreen.tap(x, y);
  }
  const times = await page.evaluate(() => window.touchTimes);
  return times.slice(1).map((time, index) => Math.round(time - (times[index] ?? time)));
}

const shownHeading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

for (const gapMs of [60, 200]) {
  test.describe(`taps ${gapMs} ms apart`, () => {
    test('land on nothing on the language screen that the first opened', async ({ page }) => {
      await page.addInitScript(() => window.localStorage.setItem('current_language', 'de'));
      await page.goto('/');
      await walkSignIn(page, catalogueOf('de'));
      await page.getByRole('tab', { name: 'Konto' }).click();
      const changeLanguage = page.getByRole('button', { name: 'Sprache ändern' });
      const gaps = await tapRepeatedly(page, changeLanguage, gapMs);
      test.info().annotations.push({ type: 'gaps seen', description: gaps.join(', ') });
      await expect(shownHeading(page, 'Sprache auswählen')).toBeVisible();
      await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName('Deutsch');
      // Once the screen has settled it takes taps again.
      const english = page.getByRole('radio', { name: 'English' });
      await expect(async () => {
        await english.tap();
        await expect(english).toBeChecked({ timeout: 100 });
      }).toPass();
      await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
      expect(await page.evaluate(() => window.localStorage.getItem('current_language'))).toBe('de');
    });

    test("on a title bar's back arrow pop one screen", async ({ page }) => {
      await routeTiles(page);
      await openAddAddress(page);
      const path = new URL(page.url()).pathname;
      const back = page.getByRole('button', { name: 'Back' }).filter({ visible: true });
      const gaps = await tapRepeatedly(page, back, gapMs);
      test.info().annotations.push({ type: 'gaps seen', description: gaps.join(', ') });
      await expect(shownHeading(page, 'Profile')).toBeVisible();
      await expect(shownHeading(page, 'Add New Address')).toHaveCount(0);
      expect(new URL(page.url()).pathname).not.toBe(path);
      // Still the profile once the taps are long over: its own back arrow was not taken.
      await untilStill(page);
      await expect(shownHeading(page, 'Profile')).toBeVisible();
    });
  });
}

/**
 * Waits in the page until the registration screen has been drawn and `delayMs` have passed
 * since, then says where its Continue button is: the screen slides in, so the tap goes where
 * the button is by then.
 */
async function registrationContinueAfter(page: Page, delayMs: number) {
  return page.evaluate(async (delay) => {
    const nextFrame = () => new Promise<number>((done) => requestAnimationFrame(done));
    const shown = () =>
      Array.from(document.querySelectorAll<HTMLElement>('[role="heading"]')).some(
        (heading) => heading.textContent === 'Register Now' && heading.checkVisibility(),
      );
    while (!shown()) await nextFrame();
    // The frame after the one that first drew it: the screen has been painted.
    await nextFrame();
    const drawnAt = await nextFrame();
    await new Promise((done) => setTimeout(done, drawnAt + delay - performance.now()));
    const button = Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).find(
      (element) => element.textContent?.trim() === 'Continue' && element.checkVisibility(),
    );
    if (button === undefined) throw new Error('no Continue on the registration');
    const box = button.getBoundingClientRect();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }, delayMs);
}

for (const delayMs of [300, 450]) {
  test(`a tap ${delayMs} ms after a screen appeared acts`, async ({ page }) => {
    await page.goto('/');
    const continueButton = page.getByRole('button', { name: 'Continue' });
    await waitUntilStill(continueButton);
    const drawn = registrationContinueAfter(page, delayMs);
    await continueButton.tap();
    const { x, y } = await drawn;
    await page.touchscreen.tap(x, y);
    await expect(page).toHaveURL((url) => url.pathname === '/verification');
  });
}

/** Whether a finger at the control's centre would land on it now. */
const takesTaps = (control: Locator) =>
  control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });

test.describe('while a screen settles, nothing but presses is held', () => {
  test('a mouse wheel over its controls scrolls the list under them', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 480 });
    await page.goto('/');
    await walkSignIn(page, catalogueOf('en'));
    await page.getByRole('tab', { name: 'Account' }).click();
    await tapWhenStill(page.getByRole('button', { name: 'Change Language' }));
    const english = page.getByRole('radio', { name: 'English' });
    expect(await takesTaps(english)).toBe(false);
    const box = await english.boundingBox();
    if (box === null) throw new Error('the list is not drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 300);
    const list = page.getByRole('radiogroup');
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  });

  test('a tap puts the caret in a field, and the keys type into it and move on', async ({
    page,
  }) => {
    await page.goto('/');
    await tapWhenStill(page.getByRole('button', { name: 'Continue' }));
    // At once, while the registration still settles.
    expect(
      await takesTaps(page.getByRole('button', { name: 'Continue' }).filter({ visible: true })),
    ).toBe(false);
    const name = page.getByRole('textbox', { name: 'Full Name' });
    await name.tap();
    await expect(name).toBeFocused();
    await page.keyboard.press('End');
    await page.keyboard.type(' Jr');
    await expect(name).toHaveValue(/ Jr$/);
    await page.keyboard.press('Tab');
    await expect(name).not.toBeFocused();
  });
});

test('the screen the app starts with takes a tap as soon as it is drawn', async ({ page }) => {
  // Nothing came before it whose taps could reach it: "Continue" is hit at its centre in the
  // same frame it is first laid out.
  await page.addInitScript(() => {
    const hitWhenDrawn = () => {
      const button = Array.from(document.querySelectorAll('[role="button"]')).find(
        (element) => element.textContent?.trim() === 'Continue',
      );
      if (button === undefined) return;
      const box = button.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      (window as unknown as { hitWhenDrawn: boolean }).hitWhenDrawn =
        hit !== null && button.contains(hit);
      observer.disconnect();
    };
    const observer = new MutationObserver(hitWhenDrawn);
    observer.observe(document, { subtree: true, childList: true });
  });
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { hitWhenDrawn?: boolean }).hitWhenDrawn))
    .toBe(true);
});
