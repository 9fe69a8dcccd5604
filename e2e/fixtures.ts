import { expect, test as base } from '@playwright/test';

/**
 * Every browser test fails on a console error or an uncaught page error, and never reaches
 * the network: map tiles and the geocoder are answered by the tests that need them.
 */
export const test = base.extend<{
  expectedFailedLoads: RegExp[];
  failOnErrors: void;
  withServiceWorker: boolean;
  withNavigationApi: boolean;
  browserFeatures: void;
}>({
  // Addresses a test makes fail on purpose. The browser itself reports every failed load as a
  // console error ("Failed to load resource: ..."), whatever the app does with it: for these
  // addresses that one line is expected; every other error still fails the test.
  expectedFailedLoads: [[], { option: true }],
  // The export installs a service worker, which would answer requests that the tests answer
  // themselves: a test that is about it asks for it, every other one runs in a browser without.
  withServiceWorker: [false, { option: true }],
  // Older Safari and other browsers lack the Navigation API: the history cases run without too.
  withNavigationApi: [true, { option: true }],
  browserFeatures: [
    async ({ page, withServiceWorker, withNavigationApi }, use) => {
      if (!withServiceWorker) {
        await page.addInitScript(() => {
          delete (Navigator.prototype as { serviceWorker?: unknown }).serviceWorker;
        });
      }
      if (!withNavigationApi) {
        await page.addInitScript(() => {
          Object.defineProperty(window, 'navigation', { value: undefined, configurable: true });
        });
      }
      await use();
    },
    { auto: true },
  ],
  failOnErrors: [
    async ({ page, expectedFailedLoads }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        // A script refused for its type (a host's page for a missing one) names its address.
        const refused = /^Refused to execute script from '([^']+)'/.exec(message.text())?.[1];
        const failed = message.text().startsWith('Failed to load resource: ')
          ? message.location().url
          : refused;
        const expected =
          failed !== undefined && expectedFailedLoads.some((address) => address.test(failed));
        if (message.type() === 'error' && !expected) errors.push(`console: ${message.text()}`);
      });
      page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
      await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
      await use();
      expect(errors, 'console or page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
