import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { catalogueOf } from './helpers/catalogue';
import { tapWhenStill } from './helpers/tap';

const primary = 'rgb(0, 163, 2)';
const white = 'rgb(255, 255, 255)';

const shown = (locator: Locator) => locator.filter({ visible: true });
const heading = (page: Page, name: string) =>
  shown(page.getByRole('heading', { name, exact: true }));
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));

/** How a text is drawn: its colour, size, weight and alignment. */
const drawnText = (locator: Locator) =>
  locator.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      color: style.color,
      size: style.fontSize,
      weight: style.fontWeight,
      align: style.textAlign,
    };
  });

/** The fill of the nearest box around the element that has one. */
const fillBehind = (locator: Locator) =>
  locator.evaluate((element) => {
    let box: Element | null = element;
    while (box !== null && getComputedStyle(box).backgroundColor === 'rgba(0, 0, 0, 0)') {
      box = box.parentElement;
    }
    return box === null ? null : getComputedStyle(box).backgroundColor;
  });

async function atRest(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState === 'finished'),
  );
}

test.describe('what the screens draw', () => {
  for (const language of ['en', 'de', 'ar'] as const) {
    test(`in ${language}: the logo, the titles, the countdown, the tab bar and the buttons`, async ({
      page,
    }) => {
      const t = catalogueOf(language);
      const viewport = page.viewportSize();
      await page.addInitScript(
        (code) => window.localStorage.setItem('current_language', code),
        language,
      );
      await page.goto('/');

      // The logo at a third of its pixels, 15 % of the window height below the top.
      const logo = page.getByTestId('app_logo');
      await expect(logo).toBeVisible();
      await atRest(page);
      const logoBox = await logo.boundingBox();
      expect(logoBox).toMatchObject({ width: 200, height: 62.5 });
      expect(logoBox?.y).toBeCloseTo((viewport?.height ?? 0) * 0.15, 0);
      expect(await fillBehind(logo)).toBe(white);

      await tapWhenStill(button(page, 'Continue'));
      await expect(heading(page, t('registerNow'))).toBeVisible();
      await tapWhenStill(button(page, 'Continue'));
      await expect(heading(page, t('verification'))).toBeVisible();
      expect(await drawnText(heading(page, t('verification')))).toMatchObject({
        size: '18px',
        weight: '600',
      });
      const countdown = shown(page.getByText(new RegExp(`^0:\\d+ ${t('minLeft')}$`)));
      expect(await drawnText(countdown)).toMatchObject({
        color: 'rgb(0, 0, 0)',
        size: '14px',
        weight: '600',
      });
      expect(await drawnText(shown(page.getByText(t('resend'), { exact: true })))).toMatchObject({
        color: primary,
        size: '14px',
      });

      await tapWhenStill(button(page, t('submit')));
      const home = page.getByRole('tab', { name: t('home') });
      await expect(home).toBeVisible();
      expect(await drawnText(home.getByText(t('home'), { exact: true }))).toMatchObject({
        color: primary,
        size: '10px',
      });
      expect(
        await drawnText(page.getByRole('tab', { name: t('orders') }).getByText(t('orders'))),
      ).toMatchObject({ color: 'rgb(192, 197, 193)', size: '10px' });
      // The bookings' title and names stay English in every language.
      expect(await drawnText(heading(page, 'Bookings'))).toMatchObject({
        size: '22px',
        weight: '600',
      });

      // A button takes the colours it is given; by default it fills with the primary colour.
      await tapWhenStill(shown(page.getByText('Marisol Tandy', { exact: true })).first());
      const reject = button(page, t('reject'));
      await expect(reject).toBeVisible();
      expect(await reject.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
        'rgb(255, 205, 210)',
      );
      expect(await drawnText(reject.getByText(t('reject')))).toMatchObject({
        color: 'rgb(244, 67, 54)',
      });
      const accept = button(page, t('accept'));
      expect(await accept.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
        primary,
      );
      expect(await drawnText(accept.getByText(t('accept')))).toMatchObject({ color: white });
      await page.goBack();

      await tapWhenStill(page.getByRole('tab', { name: t('orders') }));
      const chat = heading(page, t('chat'));
      await expect(chat).toBeVisible();
      expect(await drawnText(chat)).toMatchObject({ size: '22px', weight: '600', align: 'center' });
      await tapWhenStill(shown(page.getByRole('button').filter({ hasText: 'Percival Abbot' })));
      const contact = heading(page, 'Percival Abbot');
      await expect(contact).toBeVisible();
      expect(await drawnText(contact)).toMatchObject({ size: '16px', weight: '400' });
      await page.goBack();

      await tapWhenStill(page.getByRole('tab', { name: t('account') }));
      const account = heading(page, t('account'));
      await expect(account).toBeVisible();
      expect(await drawnText(account)).toMatchObject({ size: '20px', weight: '700' });
      await tapWhenStill(button(page, t('review')));
      const reviewer = heading(page, 'Imogen Farrow');
      await expect(reviewer).toBeVisible();
      expect(await drawnText(reviewer)).toMatchObject({ size: '22px', weight: '700' });
    });
  }
});
