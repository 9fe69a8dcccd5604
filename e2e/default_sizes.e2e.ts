import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { type Box, boxOf, bottom, expectInside, right, textBoxOf } from './helpers/boxes';
import { type CatalogueText, catalogueOf, type Language, spokenNamesOf } from './helpers/catalogue';
import { walkSignIn } from './helpers/sign_in';
import { tapWhenStill } from './helpers/tap';

// The sizes the screens are drawn for, and the smaller and larger phones beside them.
const phones = [
  [390, 844],
  [360, 800],
  [414, 896],
] as const;
const languages = ['en', 'de', 'ar'] as const satisfies Language[];

// Screens below on the stack stay in the page, hidden: look only at what is shown.
const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const textOf = (page: Page, text: string) => shown(page.getByText(text, { exact: true }));
const buttonOf = (page: Page, name: string | RegExp) =>
  shown(page.getByRole('button', { name, exact: true }));

/**
 * Waits until the page has nothing left to move: every animation with an end has ended (the
 * entrance is a stylesheet animation), and no box has moved over two frames.
 */
async function untilStill(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const boxes = () =>
      Array.from(document.querySelectorAll('#root *'), (element) => {
        const box = element.getBoundingClientRect();
        return `${box.x},${box.y},${box.width},${box.height}`;
      }).join(';');
    // Animations that are playing towards an end (fill-forwards ones stay listed, finished).
    const playing = () =>
      document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getComputedTiming().endTime !== Infinity,
        );
    for (;;) {
      await Promise.all(playing().map((animation) => animation.finished.catch(() => undefined)));
      let last = boxes();
      let stillFrames = 0;
      while (stillFrames < 2) {
        await frame();
        const now = boxes();
        stillFrames = now === last ? stillFrames + 1 : 0;
        last = now;
      }
      if (playing().length === 0) return;
    }
  });
}

/** How many lines a text is drawn on. */
const linesOf = (locator: Locator) =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set(Array.from(range.getClientRects(), (box) => Math.round(box.top))).size;
  });

const sideBySide = (start: Box, end: Box) => start.y < bottom(end) && end.y < bottom(start);

/** The second part stands on the first one's line, towards the end, clear of it. */
function expectBeside(first: Box, second: Box, direction: 'ltr' | 'rtl', what: string) {
  expect(sideBySide(first, second), `${what}: on one line`).toBe(true);
  if (direction === 'ltr') expect(second.x, `${what}: after`).toBeGreaterThanOrEqual(right(first));
  else expect(right(second), `${what}: after`).toBeLessThanOrEqual(first.x);
}

async function signIn(page: Page, language: Language, t: CatalogueText) {
  await page.addInitScript(
    (code) => window.localStorage.setItem('current_language', code),
    language,
  );
  await page.goto('/');
  await walkSignIn(page, t);
}

for (const language of languages) {
  const t = catalogueOf(language);
  const direction = language === 'ar' ? 'rtl' : 'ltr';

  for (const [width, height] of phones) {
    test(`in ${language} at ${width} × ${height} the job screens and the wallet draw their own sizes`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await signIn(page, language, t);
      await untilStill(page);

      // The tabs: one line each, from the start edge, the bar as high in every language.
      const tabBar = shown(page.getByRole('tablist'));
      expect((await boxOf(tabBar)).height, 'tab bar').toBeCloseTo(49, 0);
      const tabs = [t('newBookings'), t('pastBookings')].map((name) =>
        page.getByRole('tab', { name }),
      );
      for (const tab of tabs) expect(await linesOf(tab.getByText(/./)), 'tab label').toBe(1);
      const firstTab = await boxOf(tabs[0]!);
      if (direction === 'ltr') expect(firstTab.x).toBeCloseTo(0, 0);
      else expect(right(firstTab)).toBeCloseTo(width, 0);

      // A booking: the date beside the identifier, the badge beside the facts.
      const tile = shown(page.getByRole('button', { name: /Marisol Tandy/ }));
      const identifier = await boxOf(tile.getByText(`${t('bookedId')} AD323453`));
      const date = await boxOf(tile.getByText('20 Jun, 10:20 AM'));
      expectBeside(identifier, date, direction, 'identifier and date');
      const amount = await boxOf(tile.getByText('$18.00'));
      const badge = await boxOf(tile.getByText('NEW'));
      expectBeside(amount, badge, direction, 'facts and badge');
      if (language === 'en') {
        expect(await linesOf(tile.getByText(`${t('bookedId')} AD323453`)), 'identifier').toBe(1);
      }

      // The service request: every price beside its label, wrapped or not.
      await tapWhenStill(tile);
      await expect(shown(page.getByRole('heading', { name: t('newRequest') }))).toBeVisible();
      await untilStill(page);
      for (const [label, price] of [
        [t('tapBasinSink'), '$5.00'],
        [t('bathroomWaterfilters'), '$8.00'],
        [t('totalCost'), '$18.00'],
        [t('bookedFor'), '23 Jun, 10:00 AM'],
      ] as const) {
        expectBeside(
          await textBoxOf(textOf(page, label)),
          await boxOf(textOf(page, price)),
          direction,
          label,
        );
      }

      // The payment card: 0.8 of the width by 0.4 of the height, its texts inside it.
      await tapWhenStill(buttonOf(page, t('accept')));
      await tapWhenStill(buttonOf(page, t('startJob')));
      await tapWhenStill(buttonOf(page, t('finishAJob')));
      await expect(shown(page.getByRole('heading', { name: t('jobCompleted') }))).toBeVisible();
      await untilStill(page);
      const card = await boxOf(shown(page.getByTestId('payment_card')));
      expect(card.width, 'card width').toBeCloseTo(width * 0.8, 0);
      expect(card.height, 'card height').toBeCloseTo(height * 0.4, 0);
      for (const text of ['Bettina Crowe', t('willPay'), '$20.00', t('viaCash')]) {
        expectInside(await textBoxOf(textOf(page, text)), card, text);
      }
      await tapWhenStill(buttonOf(page, t('markPaymentCollected')));

      // The wallet header: its share of the screen unless its texts need more to keep clear of
      // the picture, and then no more than that.
      await tapWhenStill(page.getByRole('tab', { name: t('account') }));
      await tapWhenStill(textOf(page, t('wallet')));
      await expect(textOf(page, t('recentTransactions'))).toBeVisible();
      await untilStill(page);
      const pictureBox = shown(page.getByTestId('wallet.picture'));
      const picture = await boxOf(pictureBox);
      const header = await boxOf(pictureBox.locator('xpath=..'));
      const share = height * 0.21;
      const texts = await Promise.all(
        [t('availableBalance'), '$ 150.50', t('sendToBank')].map((text) =>
          textBoxOf(textOf(page, text)),
        ),
      );
      const underPicture = texts.filter((box) => box.x < right(picture) && picture.x < right(box));
      expect(underPicture.length, 'texts under the picture').toBeGreaterThan(0);
      const highest = Math.min(...underPicture.map((box) => box.y));
      expect(highest, 'texts below the picture').toBeGreaterThanOrEqual(bottom(picture) - 0.5);
      expect(header.height, 'header').toBeGreaterThanOrEqual(share - 0.5);
      if (header.height > share + 0.5) {
        expect(highest, 'grown no more than needed').toBeCloseTo(bottom(picture), 0);
      }
      if (language === 'en' && width === 390) expect(header.height).toBeCloseTo(177.24, 0);
      // The title row ends before the picture, its back button at the start.
      const back = await boxOf(buttonOf(page, spokenNamesOf(language).back));
      const title = await textBoxOf(textOf(page, t('wallet')));
      expect(right(back), 'back button before the picture').toBeLessThanOrEqual(picture.x);
      expect(right(title), 'title before the picture').toBeLessThanOrEqual(picture.x);
      expectBeside(
        direction === 'ltr' ? back : title,
        direction === 'ltr' ? title : back,
        'ltr',
        'title row',
      );
    });
  }
}

for (const language of languages) {
  const t = catalogueOf(language);

  test(`in ${language} at 200 % zoom the payment keeps inside its green card`, async ({ page }) => {
    await page.setViewportSize({ width: 195, height: 422 });
    await signIn(page, language, t);
    await tapWhenStill(shown(page.getByRole('button', { name: /Bettina Crowe/ })));
    await tapWhenStill(buttonOf(page, t('finishAJob')));
    await expect(shown(page.getByRole('heading', { name: t('jobCompleted') }))).toBeVisible();
    await untilStill(page);
    const card = await boxOf(shown(page.getByTestId('payment_card')));
    expect(card.height, 'grown round its content').toBeGreaterThan(422 * 0.4);
    for (const text of ['Bettina Crowe', t('willPay'), '$20.00', t('viaCash')]) {
      expectInside(await textBoxOf(textOf(page, text)), card, text, 20);
    }
    expect(await linesOf(textOf(page, '$20.00')), 'amount').toBe(1);
  });
}

// German labels leave no room for both tabs at 360 px; at 200 % zoom no language does.
for (const [language, width, height] of [
  ['de', 360, 800],
  ['en', 195, 422],
  ['ar', 195, 422],
] as const) {
  const t = catalogueOf(language);
  test(`in ${language} at ${width} × ${height} the tabs scroll to show the one selected`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await signIn(page, language, t);
    await untilStill(page);
    const tabs = [t('newBookings'), t('pastBookings')].map((name) =>
      page.getByRole('tab', { name }),
    );
    // A scroll position is a whole pixel: a tab in view may stand a fraction of one outside.
    const inView = async (tab: Locator) => {
      const box = await boxOf(tab);
      return box.x > -1 && right(box) < width + 1;
    };
    expect(await inView(tabs[0]!)).toBe(true);
    expect(await inView(tabs[1]!), 'the second tab runs off the screen').toBe(false);

    // A finger on the part of it that shows: a click would scroll it into view by itself.
    const second = await boxOf(tabs[1]!);
    const shownPart = { from: Math.max(second.x, 0), to: Math.min(right(second), width) };
    await page.touchscreen.tap((shownPart.from + shownPart.to) / 2, second.y + second.height / 2);
    await expect(tabs[1]!).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => inView(tabs[1]!)).toBe(true);

    const first = await boxOf(tabs[0]!);
    const firstShown = { from: Math.max(first.x, 0), to: Math.min(right(first), width) };
    await page.touchscreen.tap((firstShown.from + firstShown.to) / 2, first.y + first.height / 2);
    await expect(tabs[0]!).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => inView(tabs[0]!)).toBe(true);
  });
}
