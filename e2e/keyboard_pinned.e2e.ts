/*
 * Signs in with a stored language at a given window size, moves the focus to text fields by
 * keyboard, and checks that scrolling leaves the focused field in full view. A check first waits
 * for the focused element's box to settle, then compares it with the box of its scroller and,
 * where one is given, with a pinned button. The browser's focus is the state the steps share: the
 * measurements start from document.activeElement, so a check must follow directly on the move to
 * its field.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { type Box, boxOf, expectInside, overlap } from './helpers/boxes';
import { type CatalogueText, catalogueOf } from './helpers/catalogue';
import { tabTo } from './helpers/keyboard';
import { walkSignIn } from './helpers/sign_in';
import { tapWhenStill } from './helpers/tap';

/**
 * A string has to match the whole name, while a RegExp may match any part of it. The visibility
 * filter keeps a button of the same name on a hidden screen from making the locator ambiguous.
 */
const shownButton = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/** The box of the focused element once it holds still for two frames: any scrolling is over. */
async function focusedBoxWhenStill(page: Page): Promise<Box> {
  return page.evaluate(
    () =>
      new Promise<Box>((resolve) => {
        // No box is written as an empty string, so the first frame always counts as a change and
        // leaves still at 0.
        let last = '';
        let still = 0;
        const look = () => {
          const box = (document.activeElement ?? document.body).getBoundingClientRect();
          const now = `${box.x} ${box.y} ${box.width} ${box.height}`;
          // The same box on three frames running gives 0, 1, 2 and resolves; a shift of a fraction
          // of a pixel starts the count again.
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 2) resolve({ x: box.x, y: box.y, width: box.width, height: box.height });
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

/** The box of the scroller that holds the focused element. */
function scrollerBoxOf(page: Page): Promise<Box> {
  return page.evaluate(() => {
    let node = document.activeElement?.parentElement ?? null;
    // Climbs from the parent to the nearest element whose content is taller than its own inside.
    // With none found, node ends as null and the document element stands in.
    while (node !== null && node.scrollHeight <= node.clientHeight) node = node.parentElement;
    const box = (node ?? document.documentElement).getBoundingClientRect();
    // The height is cut at the foot of the window, since a scroller may reach below it: one at y
    // 100 and 600 high in a window 390 high counts as 290.
    return {
      x: box.x,
      y: box.y,
      width: box.width,
      height: Math.min(box.height, innerHeight - box.y),
    };
  });
}

async function openInLanguage(page: Page, language: string, size: [number, number]) {
  // An init script runs before the page's own scripts, so it has to be registered ahead of goto
  // for the app to start in this language.
  await page.addInitScript(
    (code) => window.localStorage.setItem('current_language', code),
    language,
  );
  await page.setViewportSize({ width: size[0], height: size[1] });
  await page.goto('/');
  const text = catalogueOf(language as 'en');
  await walkSignIn(page, text);
  await tapWhenStill(page.getByRole('tab', { name: text('account') }));
  return text;
}

async function expectClear(page: Page, what: string, pinned?: Locator) {
  const field = await focusedBoxWhenStill(page);
  expectInside(field, await scrollerBoxOf(page), `${what} in its scroller`);
  if (pinned !== undefined) {
    expect(overlap(field, await boxOf(pinned)), `${what} under the pinned button`).toBe(false);
  }
}

const bankFields = ['accountHolderName', 'bankName', 'branchCode', 'accountNumber'] as const;

async function walkSendToBank(page: Page, text: CatalogueText) {
  // As a RegExp the wallet text may be just part of the button's name; the plain strings used next
  // must match whole.
  await tapWhenStill(shownButton(page, new RegExp(text('wallet'))));
  await tapWhenStill(shownButton(page, text('sendToBank')));
  const pinned = shownButton(page, text('continueText'));
  // One pass down the form: the focus is not reset in between, so each field is reached from the
  // one before it.
  for (const key of ['enterAmountToSend', ...bankFields] as const) {
    await tabTo(page, page.getByRole('textbox', { name: text(key) }).filter({ visible: true }));
    await expectClear(page, key, pinned);
  }
}

test.describe('a focused field scrolls clear of the pinned Continue on Send to Bank', () => {
  for (const [language, width, height] of [
    ['ar', 844, 390],
    ['ar', 195, 422],
    ['ar', 568, 320],
    ['ar', 390, 410],
    ['en', 844, 390],
    ['de', 568, 320],
  ] as const) {
    test(`in ${language} at ${width} × ${height}`, async ({ page }) => {
      const text = await openInLanguage(page, language, [width, height]);
      await walkSendToBank(page, text);
    });
  }
});

test.describe("the profile's Select Jobs field scrolls whole into view", () => {
  for (const language of ['ar', 'de', 'en'] as const) {
    test(`in ${language} at 390 × 844`, async ({ page }) => {
      const text = await openInLanguage(page, language, [390, 844]);
      await tapWhenStill(shownButton(page, /Marisol Tandy/));
      const services = page.getByRole('textbox', { name: text('selectJobs') });
      await tabTo(page, services.filter({ visible: true }));
      await expectClear(page, 'Select Jobs', shownButton(page, text('update')));
    });
  }
});
