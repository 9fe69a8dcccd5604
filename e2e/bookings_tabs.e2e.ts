import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { catalogueOf } from './helpers/catalogue';
import { signIn, walkSignIn } from './helpers/sign_in';
import { waitUntilStill } from './helpers/tap';

/** What has focus: its role and name, and whether it lies in the named bookings page. */
const focused = (page: Page, pageName: string) =>
  page.evaluate((name) => {
    const element = document.activeElement;
    const bookingsPage = document.querySelector(`[role="region"][aria-label="${name}"]`);
    return {
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? '',
      name: element?.getAttribute('aria-label') ?? element?.textContent?.slice(0, 40) ?? '',
      inPage: bookingsPage !== null && element !== null && bookingsPage.contains(element),
    };
  }, pageName);

/** Every stop of the Tab key once round the whole page, from the top. */
async function tabStops(page: Page, pageName: string) {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: Awaited<ReturnType<typeof focused>>[] = [];
  for (let press = 0; press < 60; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page, pageName);
    if (stops.length > 0 && stop.name === stops[0]?.name && stop.role === stops[0]?.role) break;
    stops.push(stop);
  }
  return stops;
}

test.describe('the bookings page off screen', () => {
  test('takes no focus and is out of the accessibility tree, either way round', async ({
    page,
  }) => {
    await signIn(page);
    await waitUntilStill(page.getByText('Marisol Tandy', { exact: true }).first());
    await page.getByRole('tab', { name: 'Past Bookings' }).click();
    await expect(page.getByRole('region', { name: 'Past Bookings' })).toBeVisible();

    // The new page stays built beside the past one, at x = -390.
    const stops = await tabStops(page, 'New Bookings');
    expect(stops.filter((stop) => stop.inPage)).toEqual([]);
    expect(stops).toContainEqual(
      expect.objectContaining({ role: 'region', name: 'Past Bookings' }),
    );
    const tree = await page.locator('body').ariaSnapshot();
    expect(tree).not.toContain('region "New Bookings"');
    expect(tree).toContain('region "Past Bookings"');
    // The new page's cards are buttons; the past page's tiles are none.
    expect(tree).not.toMatch(/button "[^"]*Marisol Tandy/);

    await page.getByRole('tab', { name: 'New Bookings' }).click();
    await expect(page.getByRole('region', { name: 'New Bookings' })).toBeVisible();
    const back = await tabStops(page, 'Past Bookings');
    expect(back.filter((stop) => stop.inPage)).toEqual([]);
    expect(back.filter((stop) => stop.name.includes('Marisol Tandy')).length).toBeGreaterThan(0);
    const newTree = await page.locator('body').ariaSnapshot();
    expect(newTree).not.toContain('region "Past Bookings"');
    expect(newTree).toMatch(/button "[^"]*Marisol Tandy/);
  });
});

/** The focused element's name and whether it is a selected tab. */
const focusedTab = (page: Page) =>
  page.evaluate(() => ({
    name: document.activeElement?.getAttribute('aria-label'),
    selected: document.activeElement?.getAttribute('aria-selected'),
  }));

test.describe('the bookings tabs by keyboard', () => {
  for (const [language, forward, backward] of [
    ['en', 'ArrowRight', 'ArrowLeft'],
    ['de', 'ArrowRight', 'ArrowLeft'],
    ['ar', 'ArrowLeft', 'ArrowRight'],
  ] as const) {
    test(`in ${language} ${forward} selects the next tab and ${backward} the one before, round the ends; Home and End go to the ends`, async ({
      page,
    }) => {
      const text = catalogueOf(language);
      await page.addInitScript((code) => {
        window.localStorage.setItem('current_language', code);
      }, language);
      await page.goto('/');
      await walkSignIn(page, text);
      const newBookings = text('newBookings');
      const pastBookings = text('pastBookings');
      await waitUntilStill(page.getByRole('region', { name: newBookings }));

      // The selected tab alone is a stop of the Tab key.
      const stops = await tabStops(page, newBookings);
      const tabsStopped = stops.filter((stop) => stop.role === 'tab').map((stop) => stop.name);
      expect(tabsStopped).toContain(newBookings);
      expect(tabsStopped).not.toContain(pastBookings);

      await page.getByRole('tab', { name: newBookings }).focus();
      const steps: [string, string][] = [
        [forward, pastBookings],
        [forward, newBookings],
        ['End', pastBookings],
        ['Home', newBookings],
        [backward, pastBookings],
        [backward, newBookings],
      ];
      for (const [key, reached] of steps) {
        await page.keyboard.press(key);
        expect(await focusedTab(page), key).toEqual({ name: reached, selected: 'true' });
        await expect(page.getByRole('tab', { name: reached, selected: true })).toBeVisible();
        await expect(page.getByRole('region', { name: reached })).toBeVisible();
      }

      await page.keyboard.press(forward);
      await expect(page.getByRole('region', { name: pastBookings })).toBeVisible();
      const pastStops = await tabStops(page, newBookings);
      const pastTabs = pastStops.filter((stop) => stop.role === 'tab').map((stop) => stop.name);
      expect(pastTabs).toContain(pastBookings);
      expect(pastTabs).not.toContain(newBookings);
    });
  }
});
