import type { Locator, Page } from '@playwright/test';

import { messages as promotionArabic } from '../packages/buy_this_app/src/generated/intl/messages_ar';
import { messages as promotionGerman } from '../packages/buy_this_app/src/generated/intl/messages_de';
import { messages as promotionEnglish } from '../packages/buy_this_app/src/generated/intl/messages_en';

import { expect, test } from './fixtures';
import { boxOf } from './helpers/boxes';
import { type CatalogueText, catalogueOf, type Language, spokenNamesOf } from './helpers/catalogue';
import { untilStill } from './helpers/frames';
import { layoutFaults } from './helpers/layout_faults';
import { routeMapServices } from './helpers/map_services';
import { unreachableControls } from './helpers/reach';
import { tapWhenStill } from './helpers/tap';

// 200 % zoom on a 390-px phone; the smallest phones; phones held sideways; a short window; and
// 1280 × 1024 at 400 %. The default phone comes last, so each screen is left as it was.
const sizes = [
  [195, 422],
  [320, 568],
  [844, 390],
  [740, 360],
  [667, 375],
  [568, 320],
  [390, 410],
  [390, 460],
  [320, 256],
  [390, 844],
] as const;

const promotion = {
  en: promotionEnglish,
  de: { ...promotionEnglish, ...promotionGerman },
  ar: { ...promotionEnglish, ...promotionArabic },
};

// Screens below on the stack stay in the page, hidden: look only at what is shown.
const shown = (locator: Locator) => locator.filter({ visible: true });
const heading = (page: Page, name: string) =>
  shown(page.getByRole('heading', { name, exact: true })).first();
const button = (page: Page, name: string | RegExp) =>
  shown(page.getByRole('button', { name, exact: true })).first();

const softly = expect.configure({ soft: true });

/** At every size: each control can be scrolled to and tapped, no text is cut or covered. */
async function expectUsableAtEverySize(page: Page, screen: string) {
  for (const [width, height] of sizes) {
    await page.setViewportSize({ width, height });
    await untilStill(page);
    const where = `${screen} at ${width} × ${height}`;
    expect.soft(await layoutFaults(page), `${where}: texts`).toEqual([]);
    // A screen that has just taken a step holds still for a moment (against double taps).
    await softly
      .poll(() => unreachableControls(page), { message: `${where}: controls` })
      .toEqual([]);
  }
}

async function signIn(page: Page, t: CatalogueText) {
  await page.goto('/');
  await button(page, 'Continue').click();
  await expect(heading(page, t('registerNow'))).toBeVisible();
  await button(page, 'Continue').click();
  await expect(heading(page, t('verification'))).toBeVisible();
  await button(page, t('submit')).click();
  await expect(shown(page.getByRole('tab', { name: t('home') }))).toBeVisible();
}

async function openAccount(page: Page, t: CatalogueText) {
  await signIn(page, t);
  await page.getByRole('tab', { name: t('account') }).click();
  await expect(shown(page.getByText(t('accountOptions'), { exact: true }))).toBeVisible();
}

for (const language of ['en', 'de', 'ar'] as const satisfies Language[]) {
  const t = catalogueOf(language);
  const s = promotion[language];
  const n = spokenNamesOf(language);
  const backToAccount = async (page: Page) => {
    await button(page, n.back).click();
    await expect(shown(page.getByText(t('accountOptions'), { exact: true }))).toBeVisible();
  };

  test.describe(`zoomed and short windows in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.addInitScript(
        (code) => window.localStorage.setItem('current_language', code),
        language,
      );
    });

    test('the sign-in screens', async ({ page }) => {
      await page.goto('/');
      await expect(shown(page.getByRole('textbox', { name: t('phoneNumber') }))).toBeVisible();
      await expectUsableAtEverySize(page, 'login');
      await button(page, 'Continue').click();
      await expect(heading(page, t('registerNow'))).toBeVisible();
      await expectUsableAtEverySize(page, 'registration');
      await button(page, 'Continue').click();
      await expect(heading(page, t('verification'))).toBeVisible();
      await expectUsableAtEverySize(page, 'verification');
    });

    test('the bookings and the road of a job', async ({ page }) => {
      await signIn(page, t);
      await expectUsableAtEverySize(page, 'bookings, new');
      await page.getByRole('tab', { name: t('pastBookings') }).click();
      await expect(page.getByRole('tab', { name: t('pastBookings') })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expectUsableAtEverySize(page, 'bookings, past');
      await page.getByRole('tab', { name: t('newBookings') }).click();
      await shown(page.getByRole('button', { name: /Marisol Tandy/ }))
        .first()
        .click();
      await expect(heading(page, t('newRequest'))).toBeVisible();
      await expectUsableAtEverySize(page, 'service request, new');
      await button(page, t('accept')).click();
      await expect(heading(page, t('upcommingJob'))).toBeVisible();
      await button(page, t('startJob')).click();
      await expect(heading(page, t('jobInProcess'))).toBeVisible();
      await expectUsableAtEverySize(page, 'service request, in process');
      await button(page, t('finishAJob')).click();
      await expect(heading(page, t('jobCompleted'))).toBeVisible();
      await expectUsableAtEverySize(page, 'finish job');
    });

    test('the chat list and a conversation', async ({ page }) => {
      await signIn(page, t);
      await page.getByRole('tab', { name: t('orders') }).click();
      await expect(heading(page, t('chat'))).toBeVisible();
      await expectUsableAtEverySize(page, 'chat list');
      await button(page, /Percival Abbot/).click();
      await expect(heading(page, 'Percival Abbot')).toBeVisible();
      await expectUsableAtEverySize(page, 'conversation');
    });

    test('the account, its logout dialog, the wallet and the purchase page', async ({ page }) => {
      await openAccount(page, t);
      await expectUsableAtEverySize(page, 'account');

      // Where the window leaves the options some room, only they scroll.
      const fixedParts = [
        button(page, 'Marisol Tandy, +1 987 654 3210'),
        button(page, new RegExp(`^${t('wallet')}, `)),
        shown(page.getByText(t('accountOptions'), { exact: true })),
        button(page, new RegExp(`^${s.developedBy}`)),
        shown(page.getByRole('tab', { name: t('account') })),
      ];
      for (const [width, height] of [
        [390, 600],
        [320, 568],
      ] as const) {
        await page.setViewportSize({ width, height });
        await untilStill(page);
        const before = await Promise.all(fixedParts.map((part) => boxOf(part)));
        await tapWhenStill(button(page, t('logout')));
        await expect(page.getByRole('dialog', { name: t('logginOut') })).toBeVisible();
        await untilStill(page);
        expect(
          await Promise.all(fixedParts.map((part) => boxOf(part))),
          `${width} × ${height}`,
        ).toEqual(before);
        await page
          .getByRole('dialog')
          .getByRole('button', { name: t('no') })
          .click();
        await expect(page.getByRole('dialog')).toHaveCount(0);
      }
      await page.setViewportSize({ width: 390, height: 844 });

      await button(page, t('logout')).click();
      const dialog = page.getByRole('dialog', { name: t('logginOut') });
      await expect(dialog).toBeVisible();
      await expectUsableAtEverySize(page, 'logout dialog');
      await dialog.getByRole('button', { name: t('no') }).click();
      await expect(dialog).toHaveCount(0);

      await button(page, new RegExp(`^${t('wallet')}, `)).click();
      await expect(shown(page.getByText(t('recentTransactions'), { exact: true }))).toBeVisible();
      await expectUsableAtEverySize(page, 'wallet');
      await button(page, t('sendToBank')).click();
      await expect(shown(page.getByText(t('bankInformation'), { exact: true }))).toBeVisible();
      await expectUsableAtEverySize(page, 'send to bank');
      await button(page, n.back).click();
      await backToAccount(page);

      await button(page, s.buyThisApp).click();
      await expect(shown(page.getByText(s.nimbusTemplateOnlyNoBackend))).toBeVisible();
      await expectUsableAtEverySize(page, 'purchase page');
    });

    test('the profile, its job selection and the map', async ({ page }) => {
      await routeMapServices(page);
      await openAccount(page, t);
      await button(page, 'Marisol Tandy, +1 987 654 3210').click();
      await expect(heading(page, t('profile'))).toBeVisible();
      await expectUsableAtEverySize(page, 'profile');
      await button(page, t('selectJobs')).click();
      await expect(heading(page, t('selectJobs'))).toBeVisible();
      await expectUsableAtEverySize(page, 'job selection');
      await button(page, n.back).click();
      await button(page, t('pinOnMaP')).click();
      await expect(heading(page, t('addNewAddress'))).toBeVisible();
      await expectUsableAtEverySize(page, 'add address');
    });

    test('the account options', async ({ page }) => {
      await openAccount(page, t);
      const options: [string, string, () => Promise<void>][] = [
        [t('review'), 'reviews', () => expect(heading(page, 'Imogen Farrow')).toBeVisible()],
        [
          t('myPortfolio'),
          'portfolio',
          () => expect(heading(page, t('myPortfolio'))).toBeVisible(),
        ],
        [
          t('faqs'),
          'FAQs with one open',
          async () => {
            await shown(page.getByRole('button', { expanded: false }))
              .first()
              .click();
            await expect(shown(page.getByRole('button', { expanded: true }))).toHaveCount(1);
          },
        ],
        [
          t('termsConditions'),
          'terms',
          () => expect(heading(page, t('termsAndConditions'))).toBeVisible(),
        ],
        [t('supports'), 'support', () => expect(heading(page, t('getSupport'))).toBeVisible()],
        [
          t('changeLanguage'),
          'language',
          () => expect(shown(page.getByRole('radio', { checked: true }))).toBeVisible(),
        ],
      ];
      for (const [option, screen, shows] of options) {
        await button(page, option).click();
        await shows();
        await expectUsableAtEverySize(page, screen);
        await backToAccount(page);
      }
    });
  });
}
