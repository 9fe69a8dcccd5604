import type { Page } from '@playwright/test';
import { get } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import appJson from '../app.json';

import { expect, test } from './fixtures';
import { type CatalogueText, catalogueOf } from './helpers/catalogue';
import {
  nextDeploymentBeside,
  startScript,
  type SwitchableHost,
  waitForWorker,
} from './helpers/deployments';
import { walkSignIn } from './helpers/sign_in';
import { tapWhenStill } from './helpers/tap';

const dist = process.env.E2E_DIST ?? 'dist';

/** Width and height from a PNG's header. */
function pngSize(body: Buffer): { width: number; height: number } {
  expect(body.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: body.readUInt32BE(16), height: body.readUInt32BE(20) };
}

const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue' });

/** Script files of a language the worker has kept, among every cache of the page. */
const keptTables = (page: Page, language: string) =>
  page.evaluate(async (code) => {
    const kept: string[] = [];
    for (const name of await caches.keys()) {
      const requests = await (await caches.open(name)).keys();
      kept.push(...requests.map((request) => new URL(request.url).pathname));
    }
    return kept.filter((path) => new RegExp(`/(messages|names)_${code}-`).test(path));
  }, language);

test.describe('the export as a host serves it', () => {
  test('its manifest names the app, its colours, standalone and portrait, and icons that are there', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    const link = page.locator('link[rel="manifest"]');
    await expect(link).toHaveAttribute('href', '/manifest.webmanifest');
    const answer = await request.get('/manifest.webmanifest');
    expect(answer.headers()['content-type']).toBe('application/manifest+json');
    const manifest = await answer.json();
    expect(manifest).toMatchObject({
      name: 'Fendra',
      short_name: 'Fendra',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: appJson.expo.web.themeColor,
      background_color: appJson.expo.web.backgroundColor,
    });
    const icons: { src: string; sizes: string; type: string; purpose: string }[] = manifest.icons;
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of icons) {
      const picture = await request.get(icon.src);
      expect(picture.headers()['content-type']).toBe(icon.type);
      const { width, height } = pngSize(await picture.body());
      expect(`${width}x${height}`).toBe(icon.sizes);
    }
    const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    expect(pngSize(await (await request.get(touchIcon ?? '')).body())).toEqual({
      width: 180,
      height: 180,
    });
    // The tab's icon: one small PNG inside the ICO the page links, rather than a set of bitmaps.
    const favicon = await page.locator('link[rel="icon"]').getAttribute('href');
    const ico = await (await request.get(favicon ?? '')).body();
    expect(ico.length).toBeLessThan(2048);
    expect([ico.readUInt16LE(2), ico.readUInt16LE(4)]).toEqual([1, 1]);
    expect(pngSize(ico.subarray(ico.readUInt32LE(18)))).toEqual({ width: 64, height: 64 });
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute(
      'content',
      appJson.expo.web.themeColor,
    );
    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /Fendra/);
  });

  test('robots.txt is there, and every text file comes brotli- or gzip-compressed as asked', async ({
    page,
    request,
  }) => {
    const robots = await request.get('/robots.txt');
    expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
    expect(await robots.text()).toMatch(/^User-agent: \*$/m);

    await page.goto('/');
    const script = await page.locator('script[src*="/index-"]').getAttribute('src');
    // The bytes as they travel: no client that would decode them on the way.
    const raw = (path: string, encoding: string) =>
      new Promise<{ headers: Headers; body: Buffer }>((done, fail) => {
        const address = `${test.info().project.use.baseURL}${path}`;
        get(address, { headers: { 'accept-encoding': encoding } }, (answer) => {
          const chunks: Buffer[] = [];
          answer.on('data', (chunk: Buffer) => chunks.push(chunk));
          answer.on('end', () => {
            const headers = new Headers();
            for (const [name, value] of Object.entries(answer.headers)) {
              if (typeof value === 'string') headers.set(name, value);
            }
            done({ headers, body: Buffer.concat(chunks) });
          });
        }).on('error', fail);
      });
    for (const path of ['/', script ?? '', '/sw.js', '/manifest.webmanifest']) {
      const plain = await raw(path, 'identity');
      expect(plain.headers.get('content-encoding'), path).toBeNull();
      const brotli = await raw(path, 'gzip, deflate, br');
      expect(brotli.headers.get('content-encoding'), path).toBe('br');
      expect(brotli.headers.get('vary'), path).toBe('Accept-Encoding');
      expect(brotliDecompressSync(brotli.body).equals(plain.body), path).toBe(true);
      const gzip = await raw(path, 'gzip');
      expect(gzip.headers.get('content-encoding'), path).toBe('gzip');
      expect(gunzipSync(gzip.body).equals(plain.body), path).toBe(true);
    }
    const worker = await raw('/sw.js', 'br');
    expect(worker.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(worker.headers.get('cache-control')).toBe('no-cache');
  });
});

test.describe('with the service worker', () => {
  test.use({ serviceWorkers: 'allow', withServiceWorker: true });

  test('it takes over the page on the first visit', async ({ page }) => {
    await page.goto('/');
    await expect(continueButton(page)).toBeVisible();
    await waitForWorker(page);
    const scope = await page.evaluate(
      async () => (await navigator.serviceWorker.getRegistration())?.scope,
    );
    expect(scope).toBe(`${new URL(page.url()).origin}/`);
  });

  for (const language of ['en', 'ar'] as const) {
    test(`after one visit the app starts and signs in with no network, at any address (${language})`, async ({
      page,
      context,
    }) => {
      const text: CatalogueText = catalogueOf(language);
      if (language !== 'en') {
        // Stored before the first visit: its tables come before the worker is there.
        await page.addInitScript((code) => {
          if (window.localStorage.getItem('current_language') === null)
            window.localStorage.setItem('current_language', code);
        }, language);
      }
      await page.goto('/');
      await expect(page.getByText(text('contiueUsingYourPhoneNumber'))).toBeVisible();
      await waitForWorker(page);
      if (language !== 'en') {
        await expect.poll(() => keptTables(page, language)).toHaveLength(3);
      }

      await context.setOffline(true);
      await page.goto('/wallet');
      await expect(page.getByText(text('contiueUsingYourPhoneNumber'))).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await walkSignIn(page, text);
      await expect(page.getByRole('tab', { name: text('home'), selected: true })).toBeVisible();
      await page.getByRole('tab', { name: text('account') }).click();
      await tapWhenStill(
        page
          .getByRole('button', { name: new RegExp(`^${text('wallet')}, `) })
          .filter({ visible: true }),
      );
      await expect(page.getByText('$ 150.50').filter({ visible: true }).first()).toBeVisible();
    });
  }
});

test.describe('a new deployment', () => {
  test.use({ serviceWorkers: 'allow', withServiceWorker: true });

  let host: SwitchableHost;
  let next: string;
  let stop: () => void;

  test.beforeAll(async () => {
    test.setTimeout(120_000);
    ({ host, next, stop } = await nextDeploymentBeside(dist, 'fendra-next-'));
  });
  test.afterAll(() => stop());

  test('runs the old version until it is asked, says so, and switches without a blank page', async ({
    page,
  }) => {
    const text = catalogueOf('en');
    host.serve(dist);
    await page.goto(`${host.url}/`);
    await expect(continueButton(page)).toBeVisible();
    await waitForWorker(page);
    const oldScript = await startScript(page);

    host.serve(next);
    await page.reload();
    await expect(continueButton(page)).toBeVisible();
    expect(await startScript(page)).toBe(oldScript);
    const notice = page.getByRole('status').filter({ hasText: text('appUpdateReady') });
    await expect(notice).toBeVisible();
    // The signed-in screens' script of the old version is gone from the host: the old version
    // still walks them.
    await walkSignIn(page, text);
    await page.getByRole('tab', { name: text('account') }).click();
    await expect(page.getByText(text('accountOptions')).filter({ visible: true })).toBeVisible();

    await notice.getByRole('button', { name: text('appUpdateApply') }).click();
    await expect(continueButton(page)).toBeVisible();
    await expect.poll(() => startScript(page)).not.toBe(oldScript);
    await expect(notice).toHaveCount(0);
    await walkSignIn(page, text);
  });

  test('is applied on the next start when nobody asked', async ({ page, context }) => {
    const text = catalogueOf('en');
    host.serve(dist);
    await page.goto(`${host.url}/`);
    await waitForWorker(page);
    const oldScript = await startScript(page);
    host.serve(next);
    await page.reload();
    await expect(
      page.getByRole('status').filter({ hasText: text('appUpdateReady') }),
    ).toBeVisible();

    // The app's last page closes; the next start gets the new version, without a notice.
    await page.close();
    const again = await context.newPage();
    await again.goto(`${host.url}/`);
    await expect(continueButton(again)).toBeVisible();
    expect(await startScript(again)).not.toBe(oldScript);
    await expect(again.getByRole('status')).toHaveCount(0);
    await walkSignIn(again, text);
  });
});
