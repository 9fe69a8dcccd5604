/*
 * Plays through what happens to open tabs, service workers and caches when the host moves from one
 * build of the app to the next. The tests switch a local host between the current export, a
 * complete next build and one lacking a script, then have the browser look for an update. The
 * start script tells which version a tab runs, and a mark on the document tells whether the tab
 * has reloaded. Hosts are shared within a group, so a test first sets the build it begins with.
 * The last group covers tabs whose old files can no longer be fetched.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { arrivesAsNamed } from '../src/platform/web_app/file_kinds';

import { expect, test } from './fixtures';
import { type CatalogueText, catalogueOf } from './helpers/catalogue';
import {
  cachedFiles,
  lookForUpdate,
  nextDeployment,
  startScript,
  type SwitchableHost,
  switchableHost,
  waitForWorker,
} from './helpers/deployments';
import { walkSignIn } from './helpers/sign_in';
import { tapWhenStill } from './helpers/tap';

const dist = process.env.E2E_DIST ?? 'dist';
const english = catalogueOf('en');

/**
 * The notice is found by its text, so the catalogue has to be that of the language the tab shows
 * at the moment, not the one last stored.
 */
const notice = (page: Page, text: CatalogueText = english) =>
  page.getByRole('status').filter({ hasText: text('appUpdateReady') });

const update = (page: Page, text: CatalogueText = english) =>
  tapWhenStill(notice(page, text).getByRole('button', { name: text('appUpdateApply') }));

const login = (page: Page, text: CatalogueText = english) =>
  page.getByText(text('contiueUsingYourPhoneNumber'));

/** Another tab of the app, whose console and page errors fail the test as the first tab's do. */
async function anotherTab(context: BrowserContext, errors: string[]): Promise<Page> {
  // The listeners are attached before the tab goes anywhere, so errors of its first load count
  // too. The caller owns the list and has to check at the end that it is empty.
  const tab = await context.newPage();
  tab.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  tab.on('pageerror', (error) => errors.push(`page: ${error.message}`));
  return tab;
}

/** Marks the page's document: the mark is gone once the page has reloaded. */
const markDocument = (page: Page) =>
  page.evaluate(() => {
    document.documentElement.dataset.sameDocument = 'yes';
  });
const sameDocument = (page: Page) =>
  page.evaluate(() => document.documentElement.dataset.sameDocument === 'yes');

/** Resolves once the page's controlling worker has changed, here or from another tab. */
const controllerChange = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // The event is not replayed, so this has to be called before the step that causes the
        // change and awaited after it.
        navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), {
          once: true,
        });
      }),
  );

async function openConversation(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name: english('orders') }).click();
  await tapWhenStill(page.getByRole('button').filter({ hasText: name }));
  await expect(page.getByRole('heading', { name })).toBeVisible();
}

async function chooseLanguage(page: Page, name: string): Promise<void> {
  // Starts from a tab shown in English, as the labels are looked up in that catalogue; the
  // language itself is picked by the name on its radio button.
  await page.getByRole('tab', { name: english('account') }).click();
  await tapWhenStill(page.getByRole('button', { name: english('changeLanguage') }));
  await page.getByRole('radio', { name }).click();
  await page.getByRole('button', { name: 'Update Language' }).click();
}

test.describe('deployments as a real host makes them', () => {
  test.use({ serviceWorkers: 'allow', withServiceWorker: true });

  let scratch: string;
  let next: string;
  let halfWay: string;
  let host: SwitchableHost;
  let pageForMissing: SwitchableHost;

  test.beforeAll(async () => {
    test.setTimeout(120_000);
    scratch = mkdtempSync(join(tmpdir(), 'fendra-deployments-'));
    next = join(scratch, 'next');
    halfWay = join(scratch, 'half_way');
    await nextDeployment(dist, next);
    // The new worker is live while the signed-in screens' script is not uploaded yet.
    await nextDeployment(dist, halfWay, { notYetUploaded: /\/signed_in_screens-[^/]*\.js$/ });
    // Two hosts from the same export: the first answers a missing file with a 404, the second with
    // the app's page, which a worker could mistake for the script it asked for.
    host = await switchableHost(dist);
    pageForMissing = await switchableHost(dist, { missingAsPage: true });
  });
  test.afterAll(() => {
    host.stop();
    pageForMissing.stop();
    rmSync(scratch, { recursive: true, force: true });
  });

  test('one caught half-way on a host that answers a missing script with its page does not install; the running version stays in charge', async ({
    page,
  }) => {
    pageForMissing.serve(dist);
    await page.goto(`${pageForMissing.url}/`);
    await expect(login(page)).toBeVisible();
    await waitForWorker(page);
    const oldScript = await startScript(page);

    pageForMissing.serve(halfWay);
    // A worker becomes redundant when its installation fails: here the signed-in screens' script
    // came back as a page. The old worker therefore goes on serving the reload below, although the
    // host already has the new build.
    expect(await lookForUpdate(page)).toBe('redundant');
    await page.reload();
    await expect(login(page)).toBeVisible();
    expect(await startScript(page)).toBe(oldScript);
    await walkSignIn(page, english);
    await page.getByRole('tab', { name: english('account') }).click();
    await expect(page.getByText(english('accountOptions')).filter({ visible: true })).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
    // Nothing was kept as what it is not: no page stored under a script's name.
    const kept = await cachedFiles(page);
    expect(kept.filter(({ path, type }) => !arrivesAsNamed(path, type))).toEqual([]);

    // The missing file arrives: the next look installs the new version, which then applies.
    pageForMissing.serve(next);
    // Loading a page under a worker makes the browser check for a newer one, so no lookForUpdate
    // is needed here.
    await page.reload();
    await expect(notice(page)).toBeVisible();
    await update(page);
    await expect(login(page)).toBeVisible();
    await expect.poll(() => startScript(page)).not.toBe(oldScript);
    await expect(notice(page)).toHaveCount(0);
    await walkSignIn(page, english);
    await expect(page.getByRole('tab', { name: english('home'), selected: true })).toBeVisible();
  });

  test("Update in the first visit's tab applies there, and another tab keeps its half-typed message and its notice until its own Update", async ({
    page,
    context,
  }) => {
    const errors: string[] = [];
    host.serve(dist);
    await page.goto(`${host.url}/`);
    await expect(login(page)).toBeVisible();
    await waitForWorker(page);
    const oldScript = await startScript(page);
    const other = await anotherTab(context, errors);
    await other.goto(`${host.url}/`);
    await waitForWorker(other);

    host.serve(next);
    expect(await lookForUpdate(other)).toBe('installed');
    await expect(notice(page)).toBeVisible();
    await expect(notice(other)).toBeVisible();
    await walkSignIn(other, english);
    await openConversation(other, 'Percival Abbot');
    const field = other.getByPlaceholder(english('typeYourMessage'));
    await field.fill('I will be there at');
    await markDocument(other);

    // Started but not awaited: the change comes from the other tab's Update. Asking for it after
    // that step could miss the event and wait until the test times out.
    const changed = controllerChange(other);
    await update(page);
    await expect.poll(() => startScript(page)).not.toBe(oldScript);
    await expect(login(page)).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
    await changed;
    // A new worker now controls this tab, yet the document, the typed text and the old start
    // script must all still be there. A reload on controllerchange would fail the first of these
    // checks.
    expect(await sameDocument(other)).toBe(true);
    await expect(field).toHaveValue('I will be there at');
    await expect(notice(other)).toBeVisible();
    expect(await startScript(other)).toBe(oldScript);

    await update(other);
    await expect.poll(() => startScript(other)).not.toBe(oldScript);
    await expect(login(other)).toBeVisible();
    await expect(notice(other)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('with three tabs, one that has not signed in yet still walks its own version after another applied the new one', async ({
    page,
    context,
  }) => {
    const errors: string[] = [];
    host.serve(dist);
    await page.goto(`${host.url}/`);
    await waitForWorker(page);
    const oldScript = await startScript(page);
    // The order sets the roles: the first tab applies the update, the second is signed in before
    // it, the third signs in afterwards.
    const tabs = [page, await anotherTab(context, errors), await anotherTab(context, errors)];
    const [first, second, third] = tabs as [Page, Page, Page];
    for (const tab of [second, third]) await tab.goto(`${host.url}/`);
    await walkSignIn(second, english);

    host.serve(next);
    expect(await lookForUpdate(third)).toBe('installed');
    for (const tab of tabs) await expect(notice(tab)).toBeVisible();
    for (const tab of [second, third]) await markDocument(tab);
    await update(first);
    await expect.poll(() => startScript(first)).not.toBe(oldScript);

    // The third tab's signed-in screens and German tables are gone from the host: it still has
    // its own version's.
    await walkSignIn(third, english);
    // The choice is stored for the whole origin, but the second tab keeps its English labels until
    // it reloads.
    await chooseLanguage(third, 'Deutsch');
    const german = catalogueOf('de');
    await expect(third.getByText(german('changeLanguage'))).toBeVisible();
    await expect(notice(third, german)).toBeVisible();
    for (const tab of [second, third]) {
      expect(await sameDocument(tab)).toBe(true);
      expect(await startScript(tab)).toBe(oldScript);
    }
    await expect(second.getByRole('tab', { name: english('home') })).toBeVisible();

    await update(third, german);
    await expect.poll(() => startScript(third)).not.toBe(oldScript);
    await expect(login(third, german)).toBeVisible();
    // Its notice is still English when tapped; after the reload the tab reads the stored language,
    // so the login is expected in German.
    await update(second);
    await expect.poll(() => startScript(second)).not.toBe(oldScript);
    await expect(login(second, german)).toBeVisible();
    await expect(notice(first)).toHaveCount(0);
    for (const tab of [second, third]) await expect(notice(tab, german)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  for (const language of ['de', 'ar'] as const) {
    test(`the first start without a network after a deployment is in the stored language (${language})`, async ({
      page,
      context,
    }) => {
      const text = catalogueOf(language);
      // Runs before the page's own scripts on every load in this context, hence the check for
      // null: it sets the language for the first start without overwriting one stored since.
      await context.addInitScript((code) => {
        if (localStorage.getItem('current_language') === null) {
          localStorage.setItem('current_language', code);
        }
      }, language);
      host.serve(dist);
      await page.goto(`${host.url}/`);
      await expect(login(page, text)).toBeVisible();
      await waitForWorker(page);
      const oldScript = await startScript(page);
      host.serve(next);
      expect(await lookForUpdate(page)).toBe('installed');
      await expect(notice(page, text)).toBeVisible();

      // The app's last page closes; the new version's first start has no network.
      await page.close();
      // A waiting worker takes over once no page uses the old one, so the tab was closed first.
      // With the network off, the new start script has to come from what that worker fetched while
      // it installed.
      await context.setOffline(true);
      const errors: string[] = [];
      const again = await anotherTab(context, errors);
      await again.goto(`${host.url}/`);
      await expect(login(again, text)).toBeVisible();
      expect(await startScript(again)).not.toBe(oldScript);
      await expect(again.locator('html')).toHaveAttribute('lang', language);
      await walkSignIn(again, text);
      await expect(again.getByRole('tab', { name: text('home'), selected: true })).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('after the caches are cleared, the next start with the network puts back what a start without it needs', async ({
    page,
    context,
  }) => {
    host.serve(dist);
    await page.goto(`${host.url}/`);
    await waitForWorker(page);
    const kept = (await cachedFiles(page)).map(({ path }) => path).sort();
    // Guards the comparison below: two empty or nearly empty lists would be equal as well.
    expect(kept.length).toBeGreaterThan(50);
    await page.evaluate(async () => {
      for (const name of await caches.keys()) await caches.delete(name);
    });
    await page.reload();
    await expect(login(page)).toBeVisible();
    // Polled because the page can be shown before everything is stored again.
    await expect
      .poll(async () => (await cachedFiles(page)).map(({ path }) => path).sort())
      .toEqual(kept);

    await context.setOffline(true);
    // An address this test has not opened before: a start without the network must not be tied to
    // the path first visited.
    await page.goto(`${host.url}/wallet`);
    await expect(login(page)).toBeVisible();
    await walkSignIn(page, english);
    await chooseLanguage(page, 'Deutsch');
    await expect(page.getByText(catalogueOf('de')('changeLanguage'))).toBeVisible();
  });
});

test.describe('an old tab whose files are gone after a deployment', () => {
  // Opening the language screen fetches every language's tables.
  test.use({ expectedFailedLoads: [/\/(?:messages|names)_[a-z]{2}-[0-9a-f]+\.js$/] });

  let scratch: string;
  let next: string;

  test.beforeAll(async () => {
    test.setTimeout(120_000);
    scratch = mkdtempSync(join(tmpdir(), 'fendra-old-tab-'));
    next = join(scratch, 'next');
    await nextDeployment(dist, next);
  });
  test.afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  // A table that is gone can be answered in two ways: with a 404, or with the app's page under a
  // script's name. The app must take both as a sign of a new version.
  const cases = [
    { name: 'without a worker, on the project’s server', worker: false, missingAsPage: false },
    {
      name: 'under a worker whose caches were cleared, on a host answering with its page',
      worker: true,
      missingAsPage: true,
    },
  ];
  for (const { name, worker, missingAsPage } of cases) {
    test.describe(name, () => {
      test.use({ serviceWorkers: worker ? 'allow' : 'block', withServiceWorker: worker });

      let host: SwitchableHost;
      // How a host answers for missing files is set when it starts, so each case has its own. The
      // outer hook has already built the next version by then.
      test.beforeAll(async () => {
        host = await switchableHost(dist, { missingAsPage });
      });
      test.afterAll(() => host.stop());

      test('the language screen says an update is ready, not that the connection failed, and stores nothing', async ({
        page,
      }) => {
        host.serve(dist);
        await page.goto(`${host.url}/`);
        if (worker) {
          await waitForWorker(page);
          // With its caches intact the worker could still supply the old tables, and nothing would
          // be missing.
          await page.evaluate(async () => {
            for (const cache of await caches.keys()) await caches.delete(cache);
          });
        }
        const oldScript = await startScript(page);
        // Signs in while the old build is still served, so that the language tables, not the
        // signed-in screens, are what goes missing.
        await walkSignIn(page, english);

        host.serve(next);
        // Filled by the listener below, which has to be in place before the language screen opens
        // and requests the tables.
        const tablesAskedFor: string[] = [];
        page.on('request', (request) => {
          const path = new URL(request.url()).pathname;
          if (/\/(?:messages|names)_/.test(path)) tablesAskedFor.push(path);
        });
        await chooseLanguage(page, 'Deutsch');
        await expect(notice(page)).toBeVisible();
        await expect(page.getByText(english('selectLanguage'))).toBeVisible();
        await expect(page.getByRole('alert')).toHaveCount(0);
        await expect(page.getByRole('button', { name: 'Update Language' })).toBeEnabled();
        expect(await page.evaluate(() => localStorage.getItem('current_language'))).toBeNull();
        if (worker) {
          // The new version's worker keeps its own files; none of the old tables came.
          const kept = await cachedFiles(page);
          expect(kept.filter(({ path }) => tablesAskedFor.includes(path))).toEqual([]);
          expect(kept.filter(({ path, type }) => !arrivesAsNamed(path, type))).toEqual([]);
        }

        // Tapped by its English label, as the failed choice did not change the language.
        await update(page);
        await expect(login(page)).toBeVisible();
        await expect.poll(() => startScript(page)).not.toBe(oldScript);
        await expect(notice(page)).toHaveCount(0);
      });
    });
  }
});
