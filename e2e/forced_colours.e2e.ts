import type { Locator, Page } from '@playwright/test';

import { nth } from '../src/testing/nth';

import { expect, test } from './fixtures';
import { catalogueOf, type Language } from './helpers/catalogue';
import { walkSignIn } from './helpers/sign_in';
import { tapWhenStill } from './helpers/tap';

const shown = (locator: Locator) => locator.filter({ visible: true });

interface Drawn {
  fill: string;
  edges: { width: string; colour: string }[];
}

/** How the browser draws a box: its fill, and each edge's width and colour (top, right, bottom, left). */
const drawnOf = (locator: Locator): Promise<Drawn> =>
  locator.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      fill: style.backgroundColor,
      edges: (['Top', 'Right', 'Bottom', 'Left'] as const).map((side) => ({
        width: style.getPropertyValue(`border-${side.toLowerCase()}-width`),
        colour: style.getPropertyValue(`border-${side.toLowerCase()}-color`),
      })),
    };
  });

/** The system's colour of the page, which forced colours give every fill. */
const canvasOf = (page: Page) =>
  page.evaluate(() => {
    const probe = document.createElement('div');
    probe.style.backgroundColor = 'Canvas';
    document.body.append(probe);
    const colour = getComputedStyle(probe).backgroundColor;
    probe.remove();
    return colour;
  });

/** Whether an edge is drawn in a colour that stands out from the page's. */
const seen = (edge: { width: string; colour: string }, canvas: string) =>
  edge.width !== '0px' && edge.colour !== canvas && !/^rgba\(.*, 0\)$/.test(edge.colour);

async function signInIn(page: Page, language: Language) {
  await page.addInitScript((code) => localStorage.setItem('current_language', code), language);
  await page.goto('/');
  const t = catalogueOf(language);
  await walkSignIn(page, t);
  return t;
}

for (const language of ['en', 'de', 'ar'] as const) {
  test.describe(`forced colours in ${language}`, () => {
    test('the selected tabs are underlined in the system colours, the others not', async ({
      page,
    }) => {
      const t = await signInIn(page, language);
      const bookingTabs = [t('newBookings'), t('pastBookings')].map((name) =>
        shown(page.getByRole('tab', { name, exact: true })),
      );
      const bottomTabs = [t('home'), t('orders'), t('account')].map((name) =>
        page.getByRole('tab', { name, exact: true }),
      );
      const underlines = async (tabs: Locator[]) =>
        Promise.all(tabs.map(async (tab) => seen(nth((await drawnOf(tab)).edges, 2), canvas)));

      // The app's own colours mark the selection; no tab has a line of its own.
      let canvas = await canvasOf(page);
      expect(await underlines([...bookingTabs, ...bottomTabs])).toEqual([
        false,
        false,
        false,
        false,
        false,
      ]);

      await page.emulateMedia({ forcedColors: 'active' });
      canvas = await canvasOf(page);
      await expect.poll(() => underlines(bookingTabs)).toEqual([true, false]);
      expect(await underlines(bottomTabs)).toEqual([true, false, false]);

      await tapWhenStill(nth(bookingTabs, 1));
      await expect(nth(bookingTabs, 1)).toHaveAttribute('aria-selected', 'true');
      await expect.poll(() => underlines(bookingTabs)).toEqual([false, true]);
      await tapWhenStill(nth(bottomTabs, 2));
      await expect(nth(bottomTabs, 2)).toHaveAttribute('aria-selected', 'true');
      await expect.poll(() => underlines(bottomTabs)).toEqual([false, false, true]);
    });

    test('the unread dots stay drawn', async ({ page }) => {
      const t = await signInIn(page, language);
      await tapWhenStill(page.getByRole('tab', { name: t('orders') }));
      const dots = shown(page.getByTestId('unread-dot'));
      await expect(dots).toHaveCount(4);
      const red = 'rgb(244, 67, 54)';
      expect(nth((await drawnOf(dots.first())).edges, 0)).toEqual({ width: '4px', colour: red });

      await page.emulateMedia({ forcedColors: 'active' });
      await expect
        .poll(async () => nth((await drawnOf(dots.first())).edges, 0).colour)
        .not.toBe(red);
      const canvas = await canvasOf(page);
      for (const dot of await dots.all()) {
        const { edges } = await drawnOf(dot);
        expect(edges.every((edge) => seen(edge, canvas))).toBe(true);
      }
    });

    test('the logout dialog and its buttons have edges', async ({ page }) => {
      const t = await signInIn(page, language);
      await tapWhenStill(page.getByRole('tab', { name: t('account') }));
      await tapWhenStill(shown(page.getByRole('button', { name: t('logout'), exact: true })));
      const card = page.getByTestId('logout-dialog-card');
      const buttons = [
        card.getByRole('button', { name: 'No' }),
        card.getByRole('button', { name: 'Yes' }),
      ];
      await expect(card).toBeVisible();
      const edged = async () => {
        const canvas = await canvasOf(page);
        return Promise.all(
          [card, ...buttons].map(async (box) =>
            (await drawnOf(box)).edges.every((edge) => seen(edge, canvas)),
          ),
        );
      };
      // Unseen in the app's own colours.
      expect(await edged()).toEqual([false, false, false]);

      await page.emulateMedia({ forcedColors: 'active' });
      await expect.poll(edged).toEqual([true, true, true]);
      // The card's fill is the page's colour there: its edge is what tells it apart.
      expect((await drawnOf(card)).fill).toBe(await canvasOf(page));
    });
  });
}
