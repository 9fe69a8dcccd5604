/*
 * Checks the answers of the web host that serves the exported app, and what a browser makes of
 * them. The first group asks the host for headers, status codes and odd paths, then opens the app
 * on such paths and inside another site's frame. The second group makes its own export with the
 * Expo command line, serves it from a scratch folder and starts the app there without a service
 * worker file.
 */
import type { Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer, get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { catalogueOf } from './helpers/catalogue';
import { type SwitchableHost, switchableHost } from './helpers/deployments';
import { walkSignIn } from './helpers/sign_in';

const dist = process.env.E2E_DIST ?? 'dist';
const english = catalogueOf('en');
const scripts = '_expo/static/js/web';
/**
 * The file name carries a part that differs between builds, so it is looked up in the export. This
 * runs while the file loads: the export must exist before the tests are even listed.
 */
const aScript = `/${scripts}/${readdirSync(join(dist, scripts)).find((name) => /^index-.*\.js$/.test(name))}`;

const login = (page: Page) => page.getByText(english('contiueUsingYourPhoneNumber'));

test.describe('what the host sends', () => {
  test('every answer carries the security headers; the page and the worker are looked at anew on every load', async ({
    request,
  }) => {
    // The script that exists may be kept for a year (31,536,000 seconds is 365 days). The missing
    // one may not: a browser that stored that answer could go on missing the file after it had
    // arrived.
    const answers = [
      ['/', 'no-cache'],
      ['/wallet', 'no-cache'],
      ['/sw.js', 'no-cache'],
      [aScript, 'public, max-age=31536000, immutable'],
      [`/${scripts}/gone-0123456789abcdef0123456789abcdef.js`, 'no-cache'],
    ] as const;
    for (const [path, caching] of answers) {
      const headers = (await request.get(path)).headers();
      expect(headers['cache-control'], path).toBe(caching);
      expect(headers['content-security-policy'], path).toMatch(
        /(?:^|; )frame-ancestors 'none'(?:;|$)/,
      );
      // The pattern needs the directive to end right after 'self': script-src 'self'
      // 'unsafe-inline' would not match.
      expect(headers['content-security-policy'], path).toMatch(/(?:^|; )script-src 'self'(?:;|$)/);
      expect(headers['x-frame-options'], path).toBe('DENY');
      expect(headers['x-content-type-options'], path).toBe('nosniff');
      expect(headers['referrer-policy'], path).toBe('strict-origin-when-cross-origin');
    }
  });

  test('a missing file is a 404; the app’s own paths, however long or oddly escaped, are the page', async ({
    request,
  }) => {
    const cases = [
      [`/${scripts}/signed_in_screens-0123456789abcdef0123456789abcdef.js`, 404],
      ['/assets/assets/logo/gone.png', 404],
      ['/icons/gone.png', 404],
      ['/gone.js', 404],
      ['/_expo/%zz', 404],
      ['/', 200],
      ['/wallet', 200],
      ['/a/path/the/app/does/not/know', 200],
      ['/%E0%A4%A', 200],
      [`/${'a'.repeat(20 * 1024)}`, 200],
    ] as const;
    for (const [path, status] of cases) {
      const answer = await request.get(path);
      // The path stands on both sides so that a failure names it, cut to 60 characters because one
      // case is 20,481 long.
      expect([path.slice(0, 60), answer.status()]).toEqual([path.slice(0, 60), status]);
      const type = answer.headers()['content-type'];
      expect(type, path.slice(0, 60)).toMatch(/^text\/html/);
      if (status === 200) expect(await answer.text()).toMatch(/<div id="root">/);
    }
  });

  test('a path that climbs out of the export is a 404', async () => {
    // Sent as it is written: a browser would resolve the dots itself.
    const status = await new Promise<number | undefined>((resolve, reject) => {
      // The URL supplies host and port alone. The path goes to get() as a plain string, since
      // parsing it as a URL would turn /../../etc/passwd into /etc/passwd.
      const url = new URL(test.info().project.use.baseURL ?? 'http://127.0.0.1');
      get({ host: url.hostname, port: url.port, path: '/../../etc/passwd' }, (answer) => {
        // Drains the body, so that the connection can be released.
        answer.resume();
        resolve(answer.statusCode);
      }).on('error', reject);
    });
    expect(status).toBe(404);
  });

  for (const [what, path] of [
    ['an address over 16 KB', `/${'x'.repeat(17 * 1024)}`],
    ['an address with a malformed escape', '/wallet%E0%A4%A'],
  ] as const) {
    test(`a first visit to ${what} starts the app`, async ({ page }) => {
      const answer = await page.goto(path);
      expect(answer?.status()).toBe(200);
      await expect(login(page)).toBeVisible();
    });
  }

  test('another site cannot show the app in a frame', async ({ browser, baseURL }) => {
    // Another origin on this machine (a public one would be refused for that alone), in a
    // browser context of its own: the refusal is that site's, not the app's.
    const framing = createServer((_request, response) =>
      response
        .writeHead(200, { 'content-type': 'text/html' })
        .end(`<!doctype html><iframe src="${baseURL}/" width="390" height="600"></iframe>`),
    );
    await new Promise<void>((ready) => framing.listen(0, '127.0.0.1', ready));
    const address = framing.address();
    const port = typeof address === 'object' && address !== null ? address.port : 0;
    const other = await browser.newContext();
    const page = await other.newPage();
    // Waiting starts before the page is opened, or the message could come before anyone listens.
    const refused = page.waitForEvent('console', (message) =>
      /violates .*frame-ancestors 'none'/.test(message.text()),
    );
    await page.goto(`http://localhost:${port}/`);
    await refused;
    // A refused frame stays in the list but ends on the browser's own error page, so two frames
    // are expected: the outer page and a chrome-error: one.
    await expect
      .poll(() => page.frames().map((frame) => new URL(frame.url()).protocol))
      .toEqual(['http:', 'chrome-error:']);
    await expect(
      page.frameLocator('iframe').getByText(english('contiueUsingYourPhoneNumber')),
    ).toHaveCount(0);
    await other.close();
    framing.close();
  });
});

test.describe('a plain web export, without the finishing step', () => {
  test.use({ serviceWorkers: 'allow', withServiceWorker: true });

  let scratch: string;
  let host: SwitchableHost;

  test.beforeAll(async () => {
    test.setTimeout(180_000);
    scratch = mkdtempSync(join(tmpdir(), 'fendra-plain-'));
    // Runs to its end before the host starts, and throws if the command fails.
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', scratch], {
      stdio: 'ignore',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    host = await switchableHost(scratch);
  });
  test.afterAll(() => {
    host.stop();
    rmSync(scratch, { recursive: true, force: true });
  });

  test('works, and registers no worker it does not hold', async ({ page, request }) => {
    expect((await request.get(`${host.url}/sw.js`)).status()).toBe(404);
    await page.goto(`${host.url}/`);
    await expect(login(page)).toBeVisible();
    // The worker would be registered once the page has loaded and the browser is idle.
    await page.waitForLoadState('load');
    // Idle callbacks run in the order they were asked for, so one the app queued before this has
    // run by the second round. Without the wait, a count of zero could just mean too early.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          requestIdleCallback(() => requestIdleCallback(() => resolve())),
        ),
    );
    expect(
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length),
    ).toBe(0);
    await walkSignIn(page, english);
    await expect(page.getByRole('tab', { name: english('home'), selected: true })).toBeVisible();
  });
});
