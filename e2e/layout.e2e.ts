import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { type Box, bottom, boxOf, expectInside, overlap, right, textBoxOf } from './helpers/boxes';
import {
  catalogueOf as textIn,
  type Language as LanguageCode,
  languages as languageCodes,
  spokenNamesOf,
} from './helpers/catalogue';
import { untilStill } from './helpers/frames';
import { answerGeocoder, dragMap, geocoderAddress, routeTiles } from './helpers/map_services';
import { walkSignIn } from './helpers/sign_in';

// Screens below on the stack stay in the page, hidden: look only at what is shown.
const shown = (locator: Locator) => locator.filter({ visible: true });
const shownText = (page: Page, text: string) => shown(page.getByText(text, { exact: true }));
const shownButton = (page: Page, name: string) =>
  shown(page.getByRole('button', { name, exact: true }));

/** Signs in as a new user would, in the language stored before the app starts. */
async function signInIn(page: Page, language: LanguageCode) {
  await page.addInitScript(
    (code) => window.localStorage.setItem('current_language', code),
    language,
  );
  await page.goto('/');
  await walkSignIn(page, textIn(language));
}

const columnOf = (page: Page) => boxOf(page.locator('#root'));

test.describe('the portfolio', () => {
  // Height over width of the nine pictures: six shapes, then the first three again.
  const shapes = [4 / 3, 1, 3 / 4, 3 / 2, 9 / 16, 5 / 4, 4 / 3, 1, 3 / 4];

  for (const width of [390, 320]) {
    test(`draws each picture a column wide at its own aspect ratio, ${width} px wide`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await signInIn(page, 'en');
      await page.getByRole('tab', { name: 'Account' }).click();
      await shownButton(page, 'My Portfolio').click();
      const pictures = shown(page.getByRole('img', { name: /^Portfolio picture/ }));
      await expect(pictures).toHaveCount(9);
      await untilStill(page);

      // The grid: 8 of side inset, 16 around the grid, two columns 10 apart.
      const column = await columnOf(page);
      const columnWidth = (column.width - 2 * (8 + 16) - 10) / 2;
      const lefts = new Set<number>();
      for (const [index, shape] of shapes.entries()) {
        const picture = await boxOf(
          page.getByRole('img', { name: `Portfolio picture ${index + 1}` }),
        );
        expect(picture.width, `picture ${index + 1} width`).toBeCloseTo(columnWidth, 0);
        expect(picture.height, `picture ${index + 1} height`).toBeCloseTo(columnWidth * shape, 0);
        lefts.add(Math.round(picture.x));
      }
      expect([...lefts].sort((a, b) => a - b)).toEqual([
        Math.round(column.x + 24),
        Math.round(column.x + 24 + columnWidth + 10),
      ]);
    });
  }
});

test.describe('long unbroken text', () => {
  test('a pasted link wraps inside its bubble, at 390 and 320 px', async ({ page }) => {
    await signInIn(page, 'en');
    await page.getByRole('tab', { name: 'Orders' }).click();
    await shown(page.getByRole('button').filter({ hasText: 'Percival Abbot' })).click();
    const link = `https://tracking.example/parcel/${'x7Kq2Lm9'.repeat(60)}`;
    await page.getByPlaceholder('Type your message').fill(link);
    await shownButton(page, 'Send').click();
    const text = shownText(page, link);
    await expect(text).toBeVisible();
    const bubble = shown(page.getByTestId('message-bubble')).filter({ has: text });

    for (const width of [390, 320]) {
      await page.setViewportSize({ width, height: 844 });
      await untilStill(page);
      const column = await columnOf(page);
      const bubbleBox = await boxOf(bubble);
      expect(bubbleBox.width).toBeLessThanOrEqual(width * 0.7 + 0.5);
      expectInside(bubbleBox, { ...column, y: 0, height: Infinity }, 'bubble', 16);
      // Its own line breaks: the text fills the bubble, less its inner spacing, over many lines.
      const glyphs = await textBoxOf(text);
      expectInside(glyphs, { ...bubbleBox, y: bubbleBox.y, height: bubbleBox.height }, 'text', 10);
      expect(glyphs.height).toBeGreaterThan(10 * 16);
    }
  });

  test('a place name of 5,000 letters takes two lines and leaves the map and its bar usable', async ({
    page,
  }) => {
    const name = 'Harbourside'.repeat(455);
    const street = 'Longwharfroad'.repeat(385);
    await routeTiles(page);
    await page.route(geocoderAddress, (route) =>
      answerGeocoder(route, 200, JSON.stringify({ name, address: { road: street } })),
    );
    await signInIn(page, 'en');
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByRole('button', { name: /Marisol Tandy/ }).click();
    await page.getByRole('button', { name: 'Pin on map' }).click();
    const title = page.getByTestId('address_title');
    const line = page.getByTestId('address_line');
    await expect(title).toHaveText('Loading...');
    await untilStill(page);
    const oneLine = { title: (await boxOf(title)).height, street: (await boxOf(line)).height };
    await dragMap(page, -60, -80);
    await expect(title).toHaveText(name);
    await expect(line).toHaveText(street);
    await untilStill(page);

    const column = await columnOf(page);
    for (const [what, text] of [
      ['title', title],
      ['street', line],
    ] as const) {
      const box = await boxOf(text);
      expect(box.height, `${what}: two lines`).toBeCloseTo(2 * oneLine[what], 0);
      expectInside(box, { ...column, y: 0, height: Infinity }, what);
    }
    // The panel stays below the centre pin, and the title bar's back arrow takes a tap.
    const panel = await boxOf(page.getByTestId('address_panel'));
    const pin = await boxOf(page.getByTestId('centre_pin'));
    expect(bottom(pin)).toBeLessThan(panel.y);
    expect(
      overlap(panel, await boxOf(page.getByRole('heading', { name: 'Add New Address' }))),
    ).toBe(false);
    await shownButton(page, 'Back').click({ trial: true, timeout: 2000 });
    await shownButton(page, 'Back').click();
    await expect(page.getByText('Pin on map')).toBeVisible();
  });
});

test.describe('the wallet header', () => {
  for (const language of languageCodes) {
    test(`keeps its texts inset and clear of the picture in ${language}, at 390 and 320 px`, async ({
      page,
    }) => {
      const text = textIn(language);
      await signInIn(page, language);
      await page.getByRole('tab', { name: text('account') }).click();
      await shownText(page, text('wallet')).click();
      await expect(shownText(page, text('recentTransactions'))).toBeVisible();

      for (const width of [390, 320]) {
        await page.setViewportSize({ width, height: 844 });
        await untilStill(page);
        const column = await columnOf(page);
        const panelTop = (await boxOf(shownText(page, text('recentTransactions')))).y;
        const picture = await boxOf(shown(page.getByTestId('wallet.picture')));
        expect(right(column) - right(picture), 'picture from the right edge').toBeCloseTo(20, 0);
        expect(picture.y).toBeCloseTo(column.y, 0);

        const send = shownButton(page, text('sendToBank'));
        const pieces: [string, Box][] = [
          ['back', await boxOf(shownButton(page, spokenNamesOf(language).back))],
          ['title', await textBoxOf(shownText(page, text('wallet')))],
          ['caption', await textBoxOf(shownText(page, text('availableBalance')))],
          ['balance', await textBoxOf(shownText(page, '$ 150.50'))],
          ['send', await boxOf(send)],
        ];
        const header = {
          x: column.x,
          y: column.y,
          width: column.width,
          height: panelTop - column.y,
        };
        // The send button may reach up over the foot of the picture; its label may not.
        const label = send.getByText(text('sendToBank'), { exact: true });
        const texts: [string, Box][] = [
          ...pieces.filter(([what]) => what !== 'send'),
          ['send label', await textBoxOf(label)],
        ];
        for (const [what, box] of pieces) {
          expectInside(box, { ...header, y: header.y - 16, height: header.height + 32 }, what, 16);
          expect(bottom(box), `${what} above the panel`).toBeLessThanOrEqual(panelTop + 0.5);
        }
        for (const [what, box] of texts) {
          expect(overlap(box, picture), `${what} under the picture`).toBe(false);
        }
        for (const [index, [what, box]] of pieces.entries()) {
          for (const [other, otherBox] of pieces.slice(index + 1)) {
            expect(overlap(box, otherBox), `${what} over ${other}`).toBe(false);
          }
        }
        // The label wraps inside the button rather than running out of it.
        expectInside(await boxOf(label), await boxOf(send), 'the button label');
        const spill = await label.evaluate((node) => node.scrollWidth - node.clientWidth);
        expect(spill, 'the button label spills over').toBeLessThanOrEqual(0);
      }
    });
  }
});

test.describe('physical sides in Arabic', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`${language}: own bubbles on the right, the others on the left`, async ({ page }) => {
      const text = textIn(language);
      await signInIn(page, language);
      await page.getByRole('tab', { name: text('orders') }).click();
      await shown(page.getByRole('button').filter({ hasText: 'Percival Abbot' })).click();
      const column = await columnOf(page);
      const bubbles = shown(page.getByTestId('message-bubble'));
      await expect(bubbles).toHaveCount(2);
      await untilStill(page);
      const mine = await boxOf(bubbles.nth(0));
      const theirs = await boxOf(bubbles.nth(1));
      expect(right(column) - right(mine), 'mine from the right').toBeCloseTo(16, 0);
      expect(theirs.x - column.x, 'theirs from the left').toBeCloseTo(16, 0);
      // Each time in the corner on its bubble's side.
      const [mineTime, theirTime] = await Promise.all([
        textBoxOf(bubbles.nth(0).getByText('12:25 PM')),
        textBoxOf(bubbles.nth(1).getByText('12:25 PM')),
      ]);
      expect(right(mine) - right(mineTime)).toBeCloseTo(16, 0);
      expect(theirTime.x - theirs.x).toBeCloseTo(16, 0);
    });

    test(`${language}: Continue keeps 35 on its left, the reviews' arrow 16 on its left`, async ({
      page,
    }) => {
      const text = textIn(language);
      await signInIn(page, language);
      await page.getByRole('tab', { name: text('account') }).click();
      await shownText(page, text('wallet')).click();
      await shownButton(page, text('sendToBank')).click();
      await expect(shownText(page, text('bankInformation'))).toBeVisible();
      await untilStill(page);
      const column = await columnOf(page);
      const next = await boxOf(shownButton(page, text('continueText')));
      expect(next.x - column.x, 'Continue from the left').toBeCloseTo(35, 0);
      expect(right(column) - right(next), 'Continue from the right').toBeCloseTo(16, 0);

      const backName = spokenNamesOf(language).back;
      await shownButton(page, backName).click();
      await shownButton(page, backName).click();
      await shownButton(page, text('review')).click();
      await expect(shownText(page, 'Imogen Farrow')).toBeVisible();
      await untilStill(page);
      const back = shownButton(page, backName);
      const slot = await boxOf(back);
      const arrow = await boxOf(back.locator('*').first());
      expect(slot.width).toBeCloseTo(40, 0);
      expect(arrow.x - slot.x, 'arrow inset on the left').toBeCloseTo(16, 0);
    });
  }
});
