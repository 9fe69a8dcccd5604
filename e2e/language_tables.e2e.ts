import type { Page, Route } from '@playwright/test';

import { messages as promotionGerman } from '../packages/buy_this_app/src/generated/intl/messages_de';
import { messages as german } from '../src/gen/intl/messages_de';
import { messages as english } from '../src/gen/intl/messages_en';
import { nth } from '../src/testing/nth';

import { expect, test } from './fixtures';
import { catalogueOf, languages } from './helpers/catalogue';
import { signIn } from './helpers/sign_in';

// The scripts of the German tables: the app's, the promotion's and the spoken names.
const germanScripts = /\/_expo\/static\/js\/web\/(?:messages|names)_de-[^/]*\.js$/;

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

async function chooseGerman(page: Page) {
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Change Language' }).click();
  await page.getByRole('radio', { name: 'Deutsch' }).click();
  await page.getByRole('button', { name: 'Update Language' }).click();
}

test("the start script holds the English texts and no other language's", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText(english.contiueUsingYourPhoneNumber)).toBeVisible();
  const start = nth(await scriptText(page, /\/index-[^/]*\.js$/), 0);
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

  // The German texts come in scripts of their own, once the browser has time for them.
  await expect
    .poll(async () => holdsText((await scriptText(page, germanScripts)).join(''), german.wallet))
    .toBe(true);
  await expect
    .poll(async () =>
      holdsText((await scriptText(page, germanScripts)).join(''), german.changeLanguage),
    )
    .toBe(true);
});

test('a language chosen before its tables arrive shows once they land', async ({ page }) => {
  const release = await holdGermanTables(page);
  await signIn(page);
  await chooseGerman(page);
  // Until the tables are here the app stays in English, fully usable.
  await expect(page.getByText('Change Language')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('current_language'))).toBe('de');

  await release();
  await expect(page.getByText(german.changeLanguage)).toBeVisible();
  await expect(page.getByRole('tab', { name: german.home })).toBeVisible();
  await expect(page.getByRole('button', { name: promotionGerman.buyThisApp })).toBeVisible();
});

test.describe('with the German tables failing at first', () => {
  test.use({ expectedFailedLoads: [germanScripts] });

  test('the switch comes once a later try gets them, with nothing shown meanwhile', async ({
    page,
  }) => {
    let failures = 0;
    await page.route(germanScripts, (route) => {
      if (failures >= 3) return route.continue();
      failures += 1;
      return route.abort('internetdisconnected');
    });
    await page.addInitScript(() => localStorage.setItem('current_language', 'de'));
    await page.goto('/');
    await expect(page.getByText(english.contiueUsingYourPhoneNumber)).toBeVisible();
    await expect(page.getByText(german.contiueUsingYourPhoneNumber)).toBeVisible({
      timeout: 20_000,
    });
    expect(failures).toBe(3);
  });
});
