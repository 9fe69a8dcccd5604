import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './helpers/sign_in';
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
