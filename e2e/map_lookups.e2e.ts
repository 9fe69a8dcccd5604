import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  answerGeocoder,
  dragMap,
  geocoderAddress,
  openAddAddress,
  placeAnswer,
  routeTiles,
} from './helpers/map_services';

/** Answers the tiles and the geocoder, counting the geocoder's requests. */
async function countLookups(page: Page): Promise<URL[]> {
  const lookups: URL[] = [];
  await routeTiles(page);
  await page.route(geocoderAddress, (route, request) => {
    lookups.push(new URL(request.url()));
    return answerGeocoder(route, 200, placeAnswer);
  });
  return lookups;
}

// The geocoder sends at most one request a second. With the page's clock standing still, a
// lookup asked for after the first waits for its turn until the test moves the clock on.
test('lookups still waiting when the map screen closes are never sent', async ({ page }) => {
  const lookups = await countLookups(page);
  await openAddAddress(page);
  await dragMap(page, -100, -120);
  await expect.poll(() => lookups.length).toBe(1);
  await expect(page.getByText('Harbour Bakery', { exact: true })).toBeVisible();
  const now = await page.evaluate(() => Date.now());
  await page.clock.setFixedTime(now);

  // While the screen is shown, a waiting lookup goes out once its turn comes.
  await dragMap(page, 80, 60);
  await expect(page.getByText('Loading...', { exact: true })).toHaveCount(2);
  // Past the half second of quiet after which the map asks.
  await page.waitForTimeout(1000);
  expect(lookups).toHaveLength(1);
  await page.clock.setFixedTime(now + 5_000);
  await expect.poll(() => lookups.length).toBe(2);
  await expect(page.getByText('Harbour Bakery', { exact: true })).toBeVisible();

  // Once the screen has gone, it never does.
  await dragMap(page, -80, 60);
  await expect(page.getByText('Loading...', { exact: true })).toHaveCount(2);
  await page.waitForTimeout(1000);
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByText('Pin on map')).toBeVisible();
  await page.clock.setFixedTime(now + 60_000);
  await page.waitForTimeout(2000);
  expect(lookups).toHaveLength(2);
});
