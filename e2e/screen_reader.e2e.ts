import type { Locator, Page } from '@playwright/test';

import { messages as promotionArabic } from '../packages/buy_this_app/src/generated/intl/messages_ar';
import { messages as promotionGerman } from '../packages/buy_this_app/src/generated/intl/messages_de';
import { messages as promotionEnglish } from '../packages/buy_this_app/src/generated/intl/messages_en';
import { languageNames } from '../src/features/language/language_names';

import { expect, test } from './fixtures';
import { boxOf } from './helpers/boxes';
import { type CatalogueText, catalogueOf, type Language, spokenNamesOf } from './helpers/catalogue';
import { walkSignIn } from './helpers/sign_in';
import { tapWhenStill } from './helpers/tap';

// Screens below on the stack stay in the DOM, hidden: look only at what is shown.
const shown = (locator: Locator) => locator.filter({ visible: true });
const text = (page: Page, words: string) => shown(page.getByText(words, { exact: true }));
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
const heading = (page: Page, name: string) =>
  shown(page.getByRole('heading', { name, exact: true }));

/**
 * The language a screen reader reads an element's text in: the nearest one stated around the
 * text, which may stand in a wrapper holding nothing but it.
 */
const spokenLanguageOf = (locator: Locator) =>
  locator.evaluate((element) => {
    let holder: Element = element;
    let inner = holder.firstElementChild;
    while (holder.children.length === 1 && inner?.textContent === holder.textContent) {
      holder = inner;
      inner = holder.firstElementChild;
    }
    return holder.closest('[lang]')?.getAttribute('lang');
  });

/** The headings shown, each with its level. */
const headingOutline = (page: Page) =>
  shown(page.getByRole('heading')).evaluateAll((nodes) =>
    nodes.map((node) => [
      (node.textContent ?? '').replace(/\s+/g, ' ').trim(),
      Number(node.getAttribute('aria-level') ?? node.tagName.slice(1)),
    ]),
  );

const promotionTables = { en: promotionEnglish, de: promotionGerman, ar: promotionArabic };

/** Opens the app in a stored language, on the login screen. */
async function openIn(page: Page, language: Language): Promise<CatalogueText> {
  await page.addInitScript((code) => localStorage.setItem('current_language', code), language);
  await page.goto('/');
  const t = catalogueOf(language);
  await expect(text(page, t('contiueUsingYourPhoneNumber'))).toBeVisible();
  return t;
}

async function signInIn(page: Page, language: Language): Promise<CatalogueText> {
  const t = await openIn(page, language);
  await walkSignIn(page, t);
  return t;
}

const displayLanguages = ['en', 'de', 'ar'] as const;

for (const language of displayLanguages) {
  test.describe(`in ${language}`, () => {
    test('English texts are spoken as English, the rest in the page language', async ({ page }) => {
      const t = await signInIn(page, language);
      await expect(heading(page, 'Bookings')).toBeVisible();
      expect(await spokenLanguageOf(heading(page, 'Bookings'))).toBe('en');
      expect(await spokenLanguageOf(shown(page.getByRole('tab', { name: t('newBookings') })))).toBe(
        language,
      );
      expect(await spokenLanguageOf(text(page, 'NEW').first())).toBe('en');
      if (language === 'en') {
        // Nothing on an English page states a language of its own.
        expect(await page.locator('body [lang]').count()).toBe(0);
      }

      await tapWhenStill(text(page, 'Marisol Tandy').first());
      await expect(heading(page, t('newRequest'))).toBeVisible();
      expect(await spokenLanguageOf(heading(page, t('newRequest')))).toBe(language);
      expect(await spokenLanguageOf(text(page, 'Bathroom Water Filters'))).toBe('en');
      expect(await spokenLanguageOf(text(page, t('tapBasinSink')))).toBe(language);
      await tapWhenStill(button(page, t('accept')));
      await expect(heading(page, 'Upcoming Job')).toBeVisible();
      expect(await spokenLanguageOf(heading(page, 'Upcoming Job'))).toBe('en');
      await tapWhenStill(button(page, t('startJob')));
      await expect(heading(page, 'Job in Process')).toBeVisible();
      expect(await spokenLanguageOf(heading(page, 'Job in Process'))).toBe('en');
    });

    test('the logout dialog is spoken as English, and its buttons keep their order', async ({
      page,
    }) => {
      const t = await signInIn(page, language);
      await tapWhenStill(page.getByRole('tab', { name: t('account') }));
      await tapWhenStill(button(page, t('logout')));
      const dialog = page.getByRole('dialog', { name: 'Logging out' });
      await expect(dialog).toHaveAccessibleDescription('Are you sure you want to log out?');
      expect(await spokenLanguageOf(dialog)).toBe('en');
      for (const words of ['Logging out', 'Are you sure you want to log out?']) {
        expect(await spokenLanguageOf(dialog.getByText(words))).toBe('en');
      }
      const no = dialog.getByRole('button', { name: 'No' });
      const yes = dialog.getByRole('button', { name: 'Yes' });
      expect([await spokenLanguageOf(no), await spokenLanguageOf(yes)]).toEqual(['en', 'en']);
      // "Yes" stands at the end of the row, in either direction.
      const [noBox, yesBox] = [await boxOf(no), await boxOf(yes)];
      expect(yesBox.x > noBox.x).toBe(language !== 'ar');
      await no.click();
      await expect(dialog).toHaveCount(0);
    });

    test('each language is named in its own language, and the button in English', async ({
      page,
    }) => {
      const t = await signInIn(page, language);
      await tapWhenStill(page.getByRole('tab', { name: t('account') }));
      await tapWhenStill(button(page, t('changeLanguage')));
      await expect(page.getByRole('radio', { name: 'English' })).toBeVisible();
      for (const [code, name] of languageNames) {
        const radio = page.getByRole('radio', { name, exact: true });
        expect(await spokenLanguageOf(radio), name).toBe(code);
        // The tile keeps the page's direction: the name at the start, the mark at the end.
        const [tileBox, nameBox] = [
          await boxOf(radio),
          await boxOf(radio.getByText(name, { exact: true })),
        ];
        const nameAtLeft = nameBox.x + nameBox.width / 2 < tileBox.x + tileBox.width / 2;
        expect(nameAtLeft, name).toBe(language !== 'ar');
      }
      expect(await spokenLanguageOf(button(page, 'Update Language'))).toBe('en');
    });

    test('a sent message is announced politely', async ({ page }) => {
      const t = await signInIn(page, language);
      await tapWhenStill(page.getByRole('tab', { name: t('orders') }));
      await tapWhenStill(shown(page.getByRole('button').filter({ hasText: 'Percival Abbot' })));
      await expect(heading(page, 'Percival Abbot')).toBeVisible();
      const field = shown(page.getByPlaceholder(t('typeYourMessage')));
      const send = page.getByRole('button', { name: spokenNamesOf(language).send });
      await field.fill('See you at noon');
      await send.click();
      const announcement = page.getByRole('status');
      await expect(announcement).toHaveText(t('sent'));
      await expect(announcement).toHaveAttribute('aria-live', 'polite');
      expect(await spokenLanguageOf(announcement)).toBe(language);

      // The next message is told too: the region empties, then says it anew.
      await announcement.evaluate((region) => {
        const said: string[] = [];
        new MutationObserver(() => said.push(region.textContent ?? '')).observe(region, {
          childList: true,
          characterData: true,
          subtree: true,
        });
        Object.assign(window, { said });
      });
      await field.fill('On my way');
      await send.click();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { said: string[] }).said))
        .toEqual(['', t('sent')]);
    });

    test('the chat list names the conversations with unread messages', async ({ page }) => {
      const t = await signInIn(page, language);
      await tapWhenStill(page.getByRole('tab', { name: t('orders') }));
      // Each conversation's tile shows when its last message came.
      const tiles = shown(page.getByRole('button').filter({ hasText: / Jun \d+:\d+ / }));
      await expect(tiles).toHaveCount(10);
      const names = await tiles.evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('aria-label') ?? ''),
      );
      // The first four carry the red dot.
      expect(names.map((name) => name.includes(t('unread')))).toEqual([
        ...Array<boolean>(4).fill(true),
        ...Array<boolean>(6).fill(false),
      ]);
      await expect(tiles.first()).toHaveAccessibleName(new RegExp(`, ${t('unread')}, `));
    });

    test("the countdown's end is announced politely, once", async ({ page }) => {
      await page.clock.install();
      const t = await openIn(page, language);
      // The sign-in's buttons read "Continue" in every language.
      await tapWhenStill(button(page, 'Continue'));
      await expect(heading(page, t('registerNow'))).toBeVisible();
      await tapWhenStill(button(page, 'Continue'));
      await expect(text(page, `0:30 ${t('minLeft')}`)).toBeVisible();
      await page.clock.runFor(15_000);
      await expect(text(page, `0:30 ${t('minLeft')}`)).toHaveCount(0);
      // Nothing is said while it runs.
      await expect(page.getByRole('status')).toHaveCount(0);
      await page.clock.runFor(16_000);
      await expect(text(page, `0:0 ${t('minLeft')}`)).toBeVisible();
      const announcement = page.getByRole('status');
      await expect(announcement).toHaveText(`0:0 ${t('minLeft')}`);
      await expect(announcement).toHaveAttribute('aria-live', 'polite');
    });

    test('each screen has one first-level heading, the others below it', async ({ page }) => {
      const t = await signInIn(page, language);
      const p = promotionTables[language];
      expect(await headingOutline(page)).toEqual([['Bookings', 1]]);
      await tapWhenStill(page.getByRole('tab', { name: t('orders') }));
      await expect(heading(page, t('chat'))).toBeVisible();
      expect(await headingOutline(page)).toEqual([[t('chat'), 1]]);

      await tapWhenStill(page.getByRole('tab', { name: t('account') }));
      await expect(heading(page, t('accountOptions'))).toBeVisible();
      expect(await headingOutline(page)).toEqual([
        [t('account'), 1],
        [t('accountOptions'), 2],
      ]);

      await tapWhenStill(button(page, t('termsConditions')));
      await expect(heading(page, t('termsAndConditions')).first()).toBeVisible();
      expect(await headingOutline(page)).toEqual([
        [t('termsAndConditions'), 1],
        ["Company's Terms of use", 2],
        ['Terms & Conditions', 2],
      ]);
      await tapWhenStill(button(page, spokenNamesOf(language).back));

      await tapWhenStill(button(page, p.buyThisApp));
      await expect(heading(page, `${p.buyThis} ${p.templateNow}`)).toBeVisible();
      expect(await headingOutline(page)).toEqual([
        [`${p.buyThis} ${p.templateNow}`, 1],
        [`${p.buyThisAppWith} ${p.completeBackend}`, 2],
      ]);
    });
  });
}
