import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import type { Result } from 'axe-core';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { messages as promotionArabic } from '../packages/buy_this_app/src/generated/intl/messages_ar';
import { messages as promotionEnglish } from '../packages/buy_this_app/src/generated/intl/messages_en';
import { serviceSettings } from '../src/app_config/service_settings';
import { messages as arabic } from '../src/gen/intl/messages_ar';
import { messages as english } from '../src/gen/intl/messages_en';
import { names as arabicNames } from '../src/gen/spoken/names_ar';
import { names as englishNames } from '../src/gen/spoken/names_en';

import { expect, test } from './fixtures';
import { untilStill } from './helpers/frames';

type Language = 'en' | 'ar';

// A key without an Arabic text falls back to English, as in the app.
const catalogues = {
  en: { app: english, promotion: promotionEnglish, names: englishNames },
  ar: {
    app: { ...english, ...arabic },
    promotion: { ...promotionEnglish, ...promotionArabic },
    names: arabicNames,
  },
};

interface Walk {
  page: Page;
  t: Record<keyof typeof english, string>;
  s: Record<keyof typeof promotionEnglish, string>;
  n: typeof englishNames;
  audit: (screen: string) => Promise<void>;
}

// Screens below on the stack stay in the DOM, hidden: look only at what is shown.
const shown = (locator: Locator) => locator.filter({ visible: true });
const heading = (page: Page, name: string) =>
  shown(page.getByRole('heading', { name, exact: true }));
const button = (page: Page, name: string | RegExp) =>
  shown(page.getByRole('button', { name, exact: true }));

interface Finding {
  rule: string;
  nodes: string[];
}

const describeNodes = (nodes: { target: unknown[]; html: string }[]) =>
  nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`);

/**
 * What axe does not see in a react-native-web page: a focusable box without a role (a pressable
 * that forgot it), a tab that does not say whether it is selected, and an icon glyph that a
 * screen reader would spell out.
 */
function findWhatAxeMisses(): Finding[] {
  const visible = (element: Element) =>
    element.checkVisibility({ visibilityProperty: true }) &&
    element.closest('[aria-hidden="true"]') === null;
  const sketch = (element: Element) => element.outerHTML.slice(0, 160);
  const roleless = Array.from(document.querySelectorAll('[tabindex]:not([tabindex="-1"])')).filter(
    (element) =>
      visible(element) &&
      !element.matches('input, textarea, select, button, a') &&
      !element.hasAttribute('role'),
  );
  const stateless = Array.from(document.querySelectorAll('[role="tab"]')).filter(
    (element) => visible(element) && !element.hasAttribute('aria-selected'),
  );
  // Material icons are drawn from the private use area of their font.
  const glyph = /[\uE000-\uF8FF]/;
  const glyphs = Array.from(document.querySelectorAll('div, span')).filter(
    (element) =>
      Array.from(element.childNodes).some(
        (child) => child.nodeType === Node.TEXT_NODE && glyph.test(child.textContent ?? ''),
      ) &&
      visible(element) &&
      element.closest('[aria-label]') === null,
  );
  return [
    { rule: 'focusable-without-role', nodes: roleless.map(sketch) },
    { rule: 'tab-without-selected-state', nodes: stateless.map(sketch) },
    { rule: 'icon-glyph-read-aloud', nodes: glyphs.map(sketch) },
  ].filter((finding) => finding.nodes.length > 0);
}

/** Each pair of colours that falls short, with its ratio and how many texts use it. */
function contrastSummary(violations: Result[]): string[] {
  const counts = new Map<string, number>();
  for (const node of violations.flatMap((violation) => violation.nodes)) {
    const data = node.any[0]?.data as { fgColor: string; bgColor: string; contrastRatio: number };
    const pair = `${data.fgColor} on ${data.bgColor} (${data.contrastRatio}:1)`;
    counts.set(pair, (counts.get(pair) ?? 0) + 1);
  }
  return Array.from(counts, ([pair, count]) => `${pair} ×${count}`);
}

function walkOf(page: Page, language: Language): Walk {
  return {
    page,
    t: catalogues[language].app,
    s: catalogues[language].promotion,
    n: catalogues[language].names,
    audit: async (screen) => {
      const label = `${screen} (${language})`;
      // Colours are measured as drawn at rest, not mid-fade.
      await untilStill(page);
      // The brand's fixed colours fall short of the contrast ratio; that rule alone is left out
      // and its findings are recorded beside the result instead.
      const results = await new AxeBuilder({ page }).disableRules('color-contrast').analyze();
      const findings: Finding[] = results.violations.map((violation) => ({
        rule: violation.id,
        nodes: describeNodes(violation.nodes),
      }));
      findings.push(...(await page.evaluate(findWhatAxeMisses)));
      expect.soft(findings, label).toEqual([]);

      const colours = await new AxeBuilder({ page }).withRules('color-contrast').analyze();
      const shortfalls = contrastSummary(colours.violations);
      if (shortfalls.length > 0) {
        test.info().annotations.push({
          type: 'contrast',
          description: `${label}: ${shortfalls.join('; ')}`,
        });
      }

      // A reader who asks for more contrast gets every text at the ratio, on the same screen.
      await page.emulateMedia({ contrast: 'more' });
      await untilStill(page);
      const darker = await new AxeBuilder({ page }).withRules('color-contrast').analyze();
      expect.soft(contrastSummary(darker.violations), `${label}, more contrast`).toEqual([]);
      await page.emulateMedia({ contrast: 'no-preference' });
    },
  };
}

async function signIn({ page, t }: Walk): Promise<void> {
  await page.goto('/');
  await button(page, 'Continue').click();
  await expect(heading(page, t.registerNow)).toBeVisible();
  await button(page, 'Continue').click();
  await expect(heading(page, t.verification)).toBeVisible();
  await button(page, t.submit).click();
  await expect(shown(page.getByRole('tab', { name: t.home }))).toBeVisible();
}

async function openAccount(walk: Walk): Promise<void> {
  await signIn(walk);
  await walk.page.getByRole('tab', { name: walk.t.account }).click();
  await expect(shown(walk.page.getByText(walk.t.accountOptions, { exact: true }))).toBeVisible();
}

async function backToAccount({ page, t, n }: Walk): Promise<void> {
  await button(page, n.back).click();
  await expect(shown(page.getByText(t.accountOptions, { exact: true }))).toBeVisible();
}

const settings = serviceSettings;
const tile = readFileSync(path.join(__dirname, 'fixtures', 'tile.png'));
const place = readFileSync(path.join(__dirname, 'fixtures', 'geocoder_place.json'), 'utf8');
const tilePattern = new RegExp(
  `^${settings.mapTileUrl.replace(/[.*+?^$()|[\]\\]/g, '\\$&').replace(/\{[a-z]\}/g, '[^/]*')}$`,
);
const isGeocoderRequest = (url: URL) =>
  `${url.origin}${url.pathname}` === new URL(settings.reverseGeocoderUrl).href;

async function routeMapServices(page: Page): Promise<void> {
  await page.route(tilePattern, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: tile }),
  );
  await page.route(isGeocoderRequest, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: place,
    }),
  );
}

// Every screen in both directions. The saved addresses are reached by no screen, so only their
// screen test looks at them.
for (const language of ['en', 'ar'] as const) {
  test.describe(`accessibility audit in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      if (language === 'ar') {
        await page.addInitScript(() => window.localStorage.setItem('current_language', 'ar'));
      }
    });

    test('the sign-in screens', async ({ page }) => {
      const walk = walkOf(page, language);
      const { t } = walk;
      await page.goto('/');
      await expect(shown(page.getByRole('textbox', { name: t.phoneNumber }))).toBeVisible();
      await walk.audit('login');
      await page.getByRole('combobox', { name: t.chooseCountry }).click();
      await expect(page.getByRole('combobox', { name: t.chooseCountry })).toHaveAttribute(
        'aria-expanded',
        'true',
      );
      await walk.audit('login, country list open');
      await page.keyboard.press('Escape');
      await button(page, 'Continue').click();
      await expect(heading(page, t.registerNow)).toBeVisible();
      await walk.audit('registration');
      await button(page, 'Continue').click();
      await expect(heading(page, t.verification)).toBeVisible();
      await walk.audit('verification');
    });

    test('the bookings and the road of a job', async ({ page }) => {
      const walk = walkOf(page, language);
      const { t } = walk;
      await signIn(walk);
      await expect(heading(page, 'Bookings')).toBeVisible();
      await walk.audit('bookings, new');
      await page.getByRole('tab', { name: t.pastBookings }).click();
      await expect(page.getByRole('tab', { name: t.pastBookings })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await walk.audit('bookings, past');
      await page.getByRole('tab', { name: t.newBookings }).click();
      await shown(page.getByRole('button', { name: /Marisol Tandy/ }))
        .first()
        .click();
      await expect(heading(page, t.newRequest)).toBeVisible();
      await walk.audit('service request, new');
      await button(page, t.accept).click();
      await expect(heading(page, t.upcommingJob)).toBeVisible();
      await walk.audit('service request, upcoming');
      await button(page, t.startJob).click();
      await expect(heading(page, t.jobInProcess)).toBeVisible();
      await walk.audit('service request, in process');
      await button(page, t.finishAJob).click();
      await expect(heading(page, t.jobCompleted)).toBeVisible();
      await walk.audit('finish job');
    });

    test('the chat list and a conversation', async ({ page }) => {
      const walk = walkOf(page, language);
      const { t } = walk;
      await signIn(walk);
      await page.getByRole('tab', { name: t.orders }).click();
      await expect(heading(page, t.chat)).toBeVisible();
      await walk.audit('chat list');
      await shown(page.getByRole('button', { name: /Percival Abbot/ })).click();
      await expect(heading(page, 'Percival Abbot')).toBeVisible();
      await walk.audit('conversation');
    });

    test('the account, its logout dialog and the profile', async ({ page }) => {
      const walk = walkOf(page, language);
      const { t } = walk;
      await routeMapServices(page);
      await openAccount(walk);
      await walk.audit('account');

      await button(page, t.logout).click();
      const dialog = page.getByRole('dialog', { name: t.logginOut });
      await expect(dialog).toBeVisible();
      await expect(dialog.getByRole('button', { name: t.no })).toBeFocused();
      await walk.audit('logout dialog');
      await dialog.getByRole('button', { name: t.no }).click();
      await expect(dialog).toHaveCount(0);

      await button(page, 'Marisol Tandy, +1 987 654 3210').click();
      await expect(heading(page, t.profile)).toBeVisible();
      await walk.audit('profile');
      await button(page, t.selectJobs).click();
      await expect(heading(page, t.selectJobs)).toBeVisible();
      await walk.audit('job selection');
      await button(page, walk.n.back).click();
      await button(page, t.pinOnMaP).click();
      await expect(heading(page, t.addNewAddress)).toBeVisible();
      await expect(shown(page.getByRole('region', { name: walk.n.map }))).toBeVisible();
      await walk.audit('add address');
    });

    test('the account options', async ({ page }) => {
      const walk = walkOf(page, language);
      const { t } = walk;
      await openAccount(walk);
      const pages: [string, string, () => Promise<void>][] = [
        [t.review, 'reviews', () => expect(heading(page, 'Imogen Farrow')).toBeVisible()],
        [t.myPortfolio, 'portfolio', () => expect(heading(page, t.myPortfolio)).toBeVisible()],
        [
          t.faqs,
          'FAQs with one open',
          async () => {
            const first = shown(page.getByRole('button', { expanded: false })).first();
            await first.click();
            await expect(shown(page.getByRole('button', { expanded: true }))).toHaveCount(1);
          },
        ],
        [
          t.termsConditions,
          'terms',
          // The second section repeats the title in English.
          () => expect(heading(page, t.termsAndConditions).first()).toBeVisible(),
        ],
        [t.supports, 'support', () => expect(heading(page, t.getSupport)).toBeVisible()],
        [
          t.changeLanguage,
          'language',
          () => expect(shown(page.getByRole('radio', { checked: true }))).toBeVisible(),
        ],
      ];
      for (const [option, screen, shows] of pages) {
        await button(page, option).click();
        await shows();
        await walk.audit(screen);
        await backToAccount(walk);
      }
    });

    test('the wallet and the purchase page', async ({ page }) => {
      const walk = walkOf(page, language);
      const { t, s } = walk;
      await openAccount(walk);
      await button(page, new RegExp(`^${t.wallet}, `)).click();
      await expect(shown(page.getByText(t.recentTransactions, { exact: true }))).toBeVisible();
      await walk.audit('wallet');
      await button(page, t.sendToBank).click();
      await expect(shown(page.getByText(t.bankInformation, { exact: true }))).toBeVisible();
      await walk.audit('send to bank');
      await button(page, walk.n.back).click();
      await backToAccount(walk);
      await button(page, s.buyThisApp).click();
      await expect(shown(page.getByText(s.nimbusTemplateOnlyNoBackend))).toBeVisible();
      await walk.audit('purchase page');
    });
  });
}
