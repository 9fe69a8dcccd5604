import type { Page, Request } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { serviceSettings } from '../src/app_config/service_settings';
import { nth } from '../src/testing/nth';

import { expect, test } from './fixtures';
import { untilTimeoutsEnd, watchTimersAndListeners } from './helpers/census';
import { dragMap, loadingLines, openAddAddress } from './helpers/map_services';

const settings = serviceSettings;
const tile = readFileSync(path.join(__dirname, 'fixtures', 'tile.png'));
const place = readFileSync(path.join(__dirname, 'fixtures', 'geocoder_place.json'), 'utf8');
const corsHeaders = { 'Access-Control-Allow-Origin': '*' };

// The tile address with its {z}/{x}/{y} (and any {s} or {r}) holes as wildcards.
const tilePattern = new RegExp(
  `^${settings.mapTileUrl.replace(/[.*+?^$()|[\]\\]/g, '\\$&').replace(/\{[a-z]\}/g, '[^/]*')}$`,
);
const isGeocoderRequest = (url: URL) =>
  `${url.origin}${url.pathname}` === new URL(settings.reverseGeocoderUrl).href;

/** Answers tiles from the fixture and the geocoder as told; returns the geocoder's requests. */
async function routeMapServices(page: Page, geocoder: { status: number; body: string }) {
  const lookups: URL[] = [];
  await page.route(tilePattern, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: tile }),
  );
  await page.route(isGeocoderRequest, (route, request: Request) => {
    lookups.push(new URL(request.url()));
    return route.fulfill({
      status: geocoder.status,
      contentType: 'application/json',
      headers: corsHeaders,
      body: geocoder.body,
    });
  });
  return lookups;
}

// The browser itself logs every error status it receives as a console error, whatever the app
// does with it. Where the test makes the geocoder fail on purpose, that one report is expected;
// any other console or page error still fails the test, as everywhere else (an override keeps
// the guard automatic).
const testWithFailingService = test.extend({
  failOnErrors: async ({ page }, run) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      const expected =
        message.text().startsWith('Failed to load resource: the server responded with a status') &&
        isGeocoderRequest(new URL(message.location().url));
      if (message.type() === 'error' && !expected) errors.push(`console: ${message.text()}`);
    });
    page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
    await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
    await run();
    expect(errors, 'console or page errors').toEqual([]);
  },
});

/** Whether the page has Leaflet's rules, in a stylesheet of its own or among others. */
const hasLeafletRules = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.styleSheets).some((sheet) =>
      Array.from(sheet.cssRules).some((rule) => rule.cssText.includes('.leaflet-container')),
    ),
  );

test.describe('adding an address on the map', () => {
  // Every test counts the page's timers: once all have run, the map can send nothing more.
  test.beforeEach(async ({ page }) => watchTimersAndListeners(page));
  test("the map's stylesheet comes with the map, not with the first screen", async ({ page }) => {
    await routeMapServices(page, { status: 200, body: place });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
    expect(await hasLeafletRules(page)).toBe(false);
    const stylesheets = await page.evaluate(() =>
      performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.css')),
    );
    expect(stylesheets).toEqual([]);

    await openAddAddress(page);
    expect(await hasLeafletRules(page)).toBe(true);
    // Leaflet's panes lie over one another inside the map, as its rules place them.
    const panes = await page
      .getByTestId('map_surface')
      .locator('.leaflet-pane')
      .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).position));
    expect(new Set(panes)).toEqual(new Set(['absolute']));
  });

  test('the panel names the place where the dragged map comes to rest', async ({ page }) => {
    const lookups = await routeMapServices(page, { status: 200, body: place });
    await openAddAddress(page);
    await expect(loadingLines(page)).toHaveCount(2);
    // The tiles' attribution is in view, not under a panel: a trial tap would reach it.
    await page.getByText(/OpenStreetMap contributors/).click({ trial: true, timeout: 2000 });

    await dragMap(page, -100, -120);
    await expect(page.getByText('Harbour Bakery', { exact: true })).toBeVisible();
    await expect(page.getByText('Pine Street', { exact: true })).toBeVisible();
    await expect(loadingLines(page)).toHaveCount(0);

    // One request, for the resting centre: 100 px east and 120 px south at zoom 15.
    await untilTimeoutsEnd(page);
    expect(lookups).toHaveLength(1);
    const query = nth(lookups, 0).searchParams;
    expect(query.get('format')).toBe('jsonv2');
    expect(Number(query.get('lat'))).toBeCloseTo(37.42 - 0.00408, 3);
    expect(Number(query.get('lon'))).toBeCloseTo(-122.1095 + 0.00429, 3);

    await page.getByRole('button', { name: 'Save Address' }).click();
    await expect(page.getByText('Pin on map')).toBeVisible();
  });

  test('an answer that is not JSON leaves "Loading..." in both lines', async ({ page }) => {
    const lookups = await routeMapServices(page, { status: 200, body: '<html>busy</html>' });
    await openAddAddress(page);
    await dragMap(page, 80, 60);
    await expect.poll(() => lookups.length).toBe(1);
    // The lookup's time limit is cleared once it has read its answer.
    await untilTimeoutsEnd(page);
    await expect(loadingLines(page)).toHaveCount(2);
  });

  testWithFailingService(
    'a failing service leaves "Loading..." in both lines',
    async ({ page }) => {
      const lookups = await routeMapServices(page, { status: 500, body: '{"error":"down"}' });
      await openAddAddress(page);
      await dragMap(page, 80, 60);
      await expect.poll(() => lookups.length).toBe(1);
      await untilTimeoutsEnd(page);
      await expect(loadingLines(page)).toHaveCount(2);
    },
  );
});
