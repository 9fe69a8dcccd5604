import type { ConsoleMessage, Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { untilTimeoutsEnd, watchTimersAndListeners } from './helpers/census';
import {
  answerGeocoder,
  dragMap,
  geocoderAddress,
  loadingLines,
  openAddAddress,
  placeAnswer,
  routeTiles,
  tileAddress,
} from './helpers/map_services';
import { signIn } from './helpers/sign_in';

/** Every console line the page writes, of any kind, but the browser's failed-load reports. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (!message.text().startsWith('Failed to load resource: ')) {
      lines.push(`${message.type()}: ${message.text()}`);
    }
  });
  return lines;
}

const place = (page: Page) => page.getByText('Harbour Bakery', { exact: true });

/** How long the app lets one lookup run before it gives up on it. */
const lookupTimeLimit = 10_000;

test.describe('a geocoder that fails', () => {
  test.use({ expectedFailedLoads: [geocoderAddress] });

  // Each with whether only the app's own time limit ends the wait: the test then moves the
  // page's clock past it.
  const failures: [string, (route: Route) => Promise<void> | void, boolean][] = [
    ['answers 500', (route) => answerGeocoder(route, 500, '{"error":"down"}'), false],
    ['sends cut-off JSON', (route) => answerGeocoder(route, 200, '{"name": "Harbour Ba'), false],
    ['sends JSON of another shape', (route) => answerGeocoder(route, 200, '[1, 2, 3]'), false],
    [
      'drops the connection after a while',
      async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.abort('timedout');
      },
      false,
    ],
    ['never answers', () => undefined, true],
  ];

  for (const [name, fail, pastTimeLimit] of failures) {
    test(`that ${name} leaves "Loading..." and the screen working; the next rest asks again`, async ({
      page,
    }) => {
      const lines = consoleLines(page);
      await page.clock.install();
      await watchTimersAndListeners(page);
      await routeTiles(page);
      let lookups = 0;
      await page.route(geocoderAddress, (route) => {
        lookups += 1;
        return lookups === 1 ? fail(route) : answerGeocoder(route, 200, placeAnswer);
      });
      await openAddAddress(page);

      await dragMap(page, 80, 60);
      await expect.poll(() => lookups).toBe(1);
      if (pastTimeLimit) await page.clock.fastForward(lookupTimeLimit);
      // The lookup's time limit is cleared once it has read its answer or failed.
      await untilTimeoutsEnd(page);
      await expect(loadingLines(page)).toHaveCount(2);

      await dragMap(page, -40, 30);
      await expect(place(page)).toBeVisible();
      expect(lookups).toBe(2);
      await page.getByRole('button', { name: 'Save Address' }).click();
      await expect(page.getByText('Pin on map')).toBeVisible();
      expect(lines).toEqual([]);
    });
  }

  test('a lookup that never comes back is given up, so the same spot can be asked again', async ({
    page,
  }) => {
    const lines = consoleLines(page);
    await page.clock.install();
    await routeTiles(page);
    let lookups = 0;
    await page.route(geocoderAddress, (route) => {
      lookups += 1;
      return lookups === 1 ? undefined : answerGeocoder(route, 200, placeAnswer);
    });
    await openAddAddress(page);
    await dragMap(page, 80, 60);
    await expect.poll(() => lookups).toBe(1);
    await page.clock.fastForward(lookupTimeLimit);
    await dragMap(page, -80, -60);
    await expect(place(page)).toBeVisible();
    await dragMap(page, 80, 60);
    await expect.poll(() => lookups).toBe(3);
    await expect(place(page)).toBeVisible();
    expect(lines).toEqual([]);
  });

  test('an answer that comes after the screen was left is dropped without a trace', async ({
    page,
  }) => {
    const lines = consoleLines(page);
    await watchTimersAndListeners(page);
    await routeTiles(page);
    // The answer is held until the screen has gone, however long leaving it takes.
    let leave = () => undefined as void;
    const left = new Promise<void>((resolve) => (leave = resolve));
    let answered = false;
    await page.route(geocoderAddress, async (route) => {
      await left;
      await answerGeocoder(route, 200, placeAnswer);
      answered = true;
    });
    await openAddAddress(page);
    const asked = page.waitForRequest(geocoderAddress);
    await dragMap(page, 80, 60);
    await asked;
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Pin on map')).toBeVisible();
    leave();
    await expect.poll(() => answered).toBe(true);
    // A lookup still running after the screen closed would keep its time limit until it had
    // read the answer.
    await untilTimeoutsEnd(page);
    await expect(page.getByText('Pin on map')).toBeVisible();
    expect(lines).toEqual([]);
  });
});

test.describe('map tiles that fail', () => {
  test.use({ expectedFailedLoads: [tileAddress] });

  const failures: [string, (route: Route) => Promise<void>][] = [
    ['answer 500', (route) => route.fulfill({ status: 500, body: 'down' })],
    ['are not pictures', (route) => route.fulfill({ status: 200, body: '<html>busy</html>' })],
    ['never arrive', (route) => route.abort('connectionrefused')],
  ];

  for (const [name, fail] of failures) {
    test(`that ${name} leave the frame and its lookup working`, async ({ page }) => {
      const lines = consoleLines(page);
      await page.route(tileAddress, fail);
      await page.route(geocoderAddress, (route) => answerGeocoder(route, 200, placeAnswer));
      await openAddAddress(page);
      await expect(loadingLines(page)).toHaveCount(2);
      await dragMap(page, 80, 60);
      await expect(place(page)).toBeVisible();
      await expect(page.getByText('Pine Street', { exact: true })).toBeVisible();
      expect(lines).toEqual([]);
    });
  }
});

declare global {
  interface Window {
    openAttempts: string[];
  }
}

test.describe('a browser that will not open links', () => {
  const blockers: [string, () => void, string[]][] = [
    [
      'answers null (a pop-up blocker)',
      () => {
        window.openAttempts = [];
        window.open = (url?: string | URL) => {
          window.openAttempts.push(String(url));
          return null;
        };
      },
      [],
    ],
    [
      'throws',
      () => {
        window.openAttempts = [];
        window.open = (url?: string | URL) => {
          window.openAttempts.push(String(url));
          throw new DOMException('Blocked by the browser.', 'SecurityError');
        };
      },
      ['debug: launchURL: SecurityError: Blocked by the browser.'],
    ],
  ];

  for (const [name, block, logged] of blockers) {
    test(`that ${name}: every link leaves the user where they were`, async ({ page }) => {
      const lines = consoleLines(page);
      await page.addInitScript(block);
      await signIn(page);
      await page.getByRole('tab', { name: 'Account' }).click();

      await page.getByText('Developed by:').click();
      await expect(page.getByText('Account Options')).toBeVisible();
      await page.getByRole('button', { name: 'Buy this app' }).click();
      await page.getByRole('button', { name: 'Get it on Wareplaza' }).click();
      await page.getByRole('button', { name: 'Message on WhatsApp' }).click();
      await expect.poll(() => page.evaluate(() => window.openAttempts.length)).toBe(3);
      await expect(page.getByText('Nimbus template only, No backend.')).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('button', { name: 'Buy this app' })).toBeVisible();
      expect(lines).toEqual([...logged, ...logged, ...logged]);
    });
  }
});
