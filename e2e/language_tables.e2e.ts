import type { Page, Route } from '@playwright/test';

import { messages as promotionGerman } from '../packages/buy_this_app/src/generated/intl/messages_de';
import { messages as german } from '../src/gen/intl/messages_de';
import { messages as english } from '../src/gen/intl/messages_en';

import { expect, test } from './fixtures';
import { catalogueOf, languages } from './helpers/catalogue';
import { signIn, walkSignIn } from './helpers/sign_in';

// The scripts of the German tables: the app's, the promotion's and the spoken names.
const germanScripts = /\/_expo\/static\/js\/web\/(?:messages|names)_de-[^/]*\.js$/;
// The scripts of every language's tables.
const tableScripts = /\/_expo\/static\/js\/web\/(?:messages|names)_[a-z]+-[^/]*\.js$/;

/** The ways a minifier may write a text as a string literal, quoted and escaped. */
function literalsOf(text: string): string[] {
  const double = JSON.stringify(text);
  const escape = (char: string) => {
    const code = char.charCodeAt(0);
    return code < 0x100
      ? `\\x${code.toString(16).padStart(2, '0')}`
      : `\\u${code.toString(16).padStart(4, '0')}`;
  };
  const escaped = double.replace(/[^\x20-\x7e]/g, escape);
  return [double, escaped].flatMap((literal) => [literal, `'${literal.slice(1, -1)}'`]);
}

const holdsText = (script: string, text: string) =>
  literalsOf(text).some((literal) => script.includes(literal));

async function scriptText(page: Page, pattern: RegExp): Promise<string[]> {
  const addresses = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  const scripts = addresses.filter((address) => pattern.test(new URL(address).pathname));
  return Promise.all(scripts.map(async (address) => (await page.request.get(address)).text()));
}

test("the start script holds the English texts and no other language's", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText(english.contiueUsingYourPhoneNumber)).toBeVisible();
  // The start script comes in two parts.
  const start = (await scriptText(page, /\/index(?:_2)?-[^/]*\.js$/)).join('\n');
  const foreign = languages
    .filter((language) => language !== 'en')
    .flatMap((language) => {
      const text = catalogueOf(language);
      return (Object.keys(english) as (keyof typeof english)[])
        .map((key) => text(key))
        .filter((each) => !Object.values(english).includes(each));
    });
  expect(holdsText(start, english.contiueUsingYourPhoneNumber)).toBe(true);
  expect(foreign.filter((text) => holdsText(start, text))).toEqual([]);
});

/** Holds the German tables back until `release` is called. */
async function holdGermanTables(page: Page) {
  const held: Route[] = [];
  let holding = true;
  await page.route(germanScripts, (route) => (holding ? held.push(route) : route.continue()));
  return async () => {
    holding = false;
    await Promise.all(held.map((route) => route.continue()));
  };
}

/** Fails every load of the German tables until `unblock` is called. */
async function blockGermanTables(page: Page) {
  let blocked = true;
  await page.route(germanScripts, (route) =>
    blocked ? route.abort('internetdisconnected') : route.continue(),
  );
  return () => {
    blocked = false;
  };
}

/** The paths of the language tables' scripts the page asks for from now on. */
function tableRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (tableScripts.test(path)) paths.push(path);
  });
  return paths;
}

const storedLanguage = (page: Page) =>
  page.evaluate(() => localStorage.getItem('current_language'));

const uis = [
  { name: 'English', code: null, text: catalogueOf('en') },
  { name: 'Arabic', code: 'ar', text: catalogueOf('ar') },
] as const;

type Ui = (typeof uis)[number];

/** Signs in with the UI's language stored, and opens the language screen with Deutsch marked. */
async function markGerman(page: Page, ui: Ui) {
  if (ui.code !== null) {
    await page.addInitScript((code) => {
      if (localStorage.getItem('current_language') === null) {
        localStorage.setItem('current_language', code);
      }
    }, ui.code);
  }
  await page.goto('/');
  await walkSignIn(page, ui.text);
  await page.getByRole('tab', { name: ui.text('account') }).click();
  await page.getByRole('button', { name: ui.text('changeLanguage') }).click();
  await page.getByRole('radio', { name: 'Deutsch' }).click();
}

/** The language screen is still open, its title in the UI's language, Deutsch marked. */
async function expectStillChoosing(page: Page, ui: Ui) {
  await expect(page.getByText(ui.text('selectLanguage'))).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Deutsch' })).toBeChecked();
  expect(await storedLanguage(page)).toBe(ui.code);
  expect(await page.locator('html').getAttribute('lang')).toBe(ui.code ?? 'en');
}

/** The screen has closed onto the account tab, now in German, and German is stored. */
async function expectGerman(page: Page, ui: Ui) {
  await expect(page.getByText(german.changeLanguage)).toBeVisible();
  await expect(page.getByRole('tab', { name: german.home })).toBeVisible();
  await expect(page.getByRole('button', { name: promotionGerman.buyThisApp })).toBeVisible();
  await expect(page.getByText(ui.text('selectLanguage'))).toHaveCount(0);
  expect(await storedLanguage(page)).toBe('de');
}

test('a first visit fetches no other language until the language screen opens', async ({
  page,
}) => {
  const requested = tableRequests(page);
  await signIn(page);
  // The second script is in, and the browser has had time to spare since.
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestIdleCallback(() => requestIdleCallback(() => resolve()));
      }),
  );
  await page.waitForLoadState('networkidle');
  expect(requested).toEqual([]);

  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Change Language' }).click();
  // Every other language, each with its three tables.
  await expect.poll(() => requested.length).toBe(30);
  const codes = new Set(requested.map((path) => /_([a-z]+)-/.exec(path)?.[1]));
  expect([...codes].sort()).toEqual(languages.filter((code) => code !== 'en').sort());
  await expect
    .poll(async () => holdsText((await scriptText(page, germanScripts)).join(''), german.wallet))
    .toBe(true);
});

test("a stored language's tables are fetched at start, and no other's", async ({ page }) => {
  const requested = tableRequests(page);
  await page.addInitScript(() => localStorage.setItem('current_language', 'de'));
  await page.goto('/');
  await expect(page.getByText(german.contiueUsingYourPhoneNumber)).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(requested).toHaveLength(3);
  expect(requested.filter((path) => !germanScripts.test(path))).toEqual([]);
});

for (const ui of uis) {
  test.describe(`in the ${ui.name} UI`, () => {
    test('a slow table keeps the screen open and busy, then switches and closes once it lands', async ({
      page,
    }) => {
      const release = await holdGermanTables(page);
      await markGerman(page, ui);
      const update = page.getByRole('button', { name: 'Update Language' });
      await update.click();
      await expect(update).toHaveAttribute('aria-busy', 'true');
      await expect(update).toHaveText('Update Language');
      await expect(update).toBeVisible();
      await expectStillChoosing(page, ui);

      await release();
      await expectGerman(page, ui);
    });

    test.describe('with the German tables failing', () => {
      test.use({ expectedFailedLoads: [germanScripts] });

      test('the screen says so and offers to try again; the language changes only once they come', async ({
        page,
      }) => {
        const unblock = await blockGermanTables(page);
        await markGerman(page, ui);
        await page.getByRole('button', { name: 'Update Language' }).click();
        const alert = page.getByRole('alert');
        await expect(alert).toHaveText(ui.text('languageNotLoaded'));
        await expect(alert).toBeInViewport();
        await expectStillChoosing(page, ui);

        // Another try while still offline fails the same way.
        const retry = page.getByRole('button', { name: ui.text('tryAgain') });
        await retry.click();
        await expect(alert).toHaveText(ui.text('languageNotLoaded'));
        await expect(retry).not.toHaveAttribute('aria-busy', 'true');
        await expectStillChoosing(page, ui);

        unblock();
        await retry.click();
        await expectGerman(page, ui);
        await expect(page.getByRole('alert')).toHaveCount(0);
      });
    });
  });
}
