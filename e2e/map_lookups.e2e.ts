import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { untilTimeoutsEnd, watchTimersAndListeners } from './helpers/census';
import {
  answerGeocoder,
  dragMap,
  geocoderAddress,
  openAddAddress,
  placeAnswer,
  routeTiles,
} from './helpers/map_services';

/** The half second of quiet after which the map asks, and a little more. */
const pastTheQuiet = 600;

/**
 * Answers the tiles and the geocoder. Each lookup is noted with the number of turns the test had
 * given the geocoder when it arrived.
 */
async function noteLookups(page: Page) {
  const log = { turnsGiven: 0, lookups: [] as number[] };
  await routeTiles(page);
  await page.route(geocoderAddress, (route) => {
    log.lookups.push(log.turnsGiven);
    return answerGeocoder(route, 200, placeAnswer);
  });
  return log;
}

// The geocoder sends at most one request a second. With the page's date standing still, a
// lookup asked for after the first waits for its turn until the test moves the date on. The
// page's timers keep running; the test runs them on at once to be past the map's quiet time.
test('lookups still waiting when the map screen closes are never sent', async ({ page }) => {
  const log = await noteLookups(page);
  await page.clock.install();
  await watchTimersAndListeners(page);
  await openAddAddress(page);
  await dragMap(page, -100, -120);
  await expect.poll(() => log.lookups.length).toBe(1);
  await expect(page.getByText('Harbour Bakery', { exact: true })).toBeVisible();
  const now = await page.evaluate(() => Date.now());
  await page.clock.setFixedTime(now);

  // While the screen is shown, a waiting lookup goes out once its turn comes, not before.
  await dragMap(page, 80, 60);
  await expect(page.getByText('Loading...', { exact: true })).toHaveCount(2);
  await page.clock.runFor(pastTheQuiet);
  await expect(page.getByText('Loading...', { exact: true })).toHaveCount(2);
  expect(log.lookups).toEqual([0]);
  log.turnsGiven = 1;
  await page.clock.setFixedTime(now + 5_000);
  await expect.poll(() => log.lookups).toEqual([0, 1]);
  await expect(page.getByText('Harbour Bakery', { exact: true })).toBeVisible();

  // Once the screen has gone, it never does: when every timer the page set has run, none is left
  // to send it, and a request sent would have kept its time limit until answered.
  await dragMap(page, -80, 60);
  await expect(page.getByText('Loading...', { exact: true })).toHaveCount(2);
  await page.clock.runFor(pastTheQuiet);
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByText('Pin on map')).toBeVisible();
  await page.clock.setFixedTime(now + 60_000);
  await untilTimeoutsEnd(page);
  expect(log.lookups).toEqual([0, 1]);
});
