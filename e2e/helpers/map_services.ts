import { expect, type Page, type Route } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { serviceSettings } from '../../src/app_config/service_settings';

import { untilStill } from './frames';
import { signIn } from './sign_in';
import { waitUntilStill } from './tap';

const settings = serviceSettings;

export const tilePicture = readFileSync(path.join(__dirname, '..', 'fixtures', 'tile.png'));
export const placeAnswer = readFileSync(
  path.join(__dirname, '..', 'fixtures', 'geocoder_place.json'),
  'utf8',
);

const escaped = (text: string) => text.replace(/[.*+?^$()|[\]\\{}]/g, '\\$&');

/** The tile address with its {z}/{x}/{y} (and any {s} or {r}) holes as wildcards. */
export const tileAddress = new RegExp(
  `^${escaped(settings.mapTileUrl).replace(/\\\{[a-z]\\\}/g, '[^/]*')}$`,
);

/** The geocoder's address, whatever its query. */
export const geocoderAddress = new RegExp(`^${escaped(settings.reverseGeocoderUrl)}(\\?.*)?$`);

/** Answers the geocoder as a browser would see a cross-origin JSON service. */
export function answerGeocoder(route: Route, status: number, body: string): Promise<void> {
  return route.fulfill({
    status,
    contentType: 'application/json',
    headers: { 'Access-Control-Allow-Origin': '*' },
    body,
  });
}

/** Answers every tile with the fixture picture. */
export async function routeTiles(page: Page): Promise<void> {
  await page.route(tileAddress, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: tilePicture }),
  );
}

/** Answers the tiles with the fixture picture and every lookup with the fixture place. */
export async function routeMapServices(page: Page): Promise<void> {
  await routeTiles(page);
  await page.route(geocoderAddress, (route) => answerGeocoder(route, 200, placeAnswer));
}

/** Signs in and opens the add-address screen from the profile. */
export async function openAddAddress(page: Page): Promise<void> {
  await signIn(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: /Marisol Tandy/ }).click();
  await page.getByRole('button', { name: 'Pin on map' }).click();
  await expect(page.getByRole('heading', { name: 'Add New Address' })).toBeVisible();
}

/** Drags the map by (dx, dy) pixels and holds still before letting go, so it does not coast. */
export async function dragMap(page: Page, dx: number, dy: number): Promise<void> {
  const map = page.getByTestId('map_surface');
  // The finger comes down where the map rests; a screen just come up takes no touches at once.
  await untilStill(page);
  await waitUntilStill(map);
  const box = await map.boundingBox();
  if (box === null) throw new Error('no map on screen');
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x + dx, start.y + dy, { steps: 20 });
  // Gesture timing, not a wait for the page: the map coasts on the moves of the last 50 ms
  // before the finger lifts, so the finger rests a little longer than that.
  await page.waitForTimeout(150);
  await page.mouse.up();
}

/** The panel's two lines while nothing has been found. */
export const loadingLines = (page: Page) => page.getByText('Loading...', { exact: true });
