import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { boxOf } from './helpers/boxes';
import { catalogueOf } from './helpers/catalogue';
import { walkSignIn } from './helpers/sign_in';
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

/** The fill and the corner radius of a box. */
const drawnBox = (locator: Locator) =>
  locator.evaluate((element) => {
    const style = getComputedStyle(element);
    return { fill: style.backgroundColor, radius: style.borderRadius };
  });

test.describe('what the job screens and the wallet draw', () => {
  for (const language of ['en', 'de', 'ar'] as const) {
    test(`in ${language}: the state pills, the prices, the payment card and the wallet`, async ({
      page,
    }) => {
      const t = catalogueOf(language);
      await page.addInitScript(
        (code) => window.localStorage.setItem('current_language', code),
        language,
      );
      await page.goto('/');
      await walkSignIn(page, t);

      // The first three tiles are a new, an in-process and a cancelled booking.
      const pills = shown(page.getByTestId('status_pill'));
      for (const [index, label, color, fill] of [
        [0, t('newText').toLocaleUpperCase(language), 'rgb(76, 175, 80)', 'rgb(200, 230, 201)'],
        [1, t('inProcess'), 'rgb(255, 152, 0)', 'rgb(255, 224, 178)'],
        [2, t('cancelled').toLocaleUpperCase(language), 'rgb(244, 67, 54)', 'rgb(255, 205, 210)'],
      ] as const) {
        const pill = pills.nth(index);
        expect(await drawnBox(pill), label).toEqual({ fill, radius: '20px' });
        expect(await drawnText(pill.getByText(label, { exact: true })), label).toMatchObject({
          color,
          size: '14px',
          weight: '600',
        });
      }

      // The request's prices: only the total is semi-bold.
      await tapWhenStill(shown(page.getByText('Marisol Tandy', { exact: true })).first());
      await expect(heading(page, t('newRequest'))).toBeVisible();
      for (const [key, weight] of [
        ['tapBasinSink', '500'],
        ['bathroomWaterfilters', '500'],
        ['blocksLeakages', '500'],
        ['totalCost', '600'],
      ] as const) {
        const label = shown(page.getByText(t(key), { exact: true }));
        expect(await drawnText(label), key).toMatchObject({ size: '16px', weight });
      }
      expect(await drawnText(shown(page.getByText('$18.00', { exact: true })))).toMatchObject({
        size: '16px',
        weight: '600',
      });

      // The payment: a green card with the customer's picture half over its top edge.
      await tapWhenStill(button(page, t('accept')));
      await tapWhenStill(button(page, t('startJob')));
      await tapWhenStill(button(page, t('finishAJob')));
      const completed = heading(page, t('jobCompleted'));
      await expect(completed).toBeVisible();
      await atRest(page);
      expect(await drawnText(completed)).toMatchObject({ weight: '600', align: 'center' });
      const card = shown(page.getByTestId('payment_card'));
      expect(await drawnBox(card)).toEqual({ fill: primary, radius: '20px' });
      expect(
        await drawnText(shown(page.getByText('Bettina Crowe', { exact: true }))),
      ).toMatchObject({ color: white, size: '22px', weight: '600' });
      expect(await drawnText(shown(page.getByText(t('willPay'), { exact: true })))).toMatchObject({
        color: 'rgba(255, 255, 255, 0.7)',
      });
      expect(await drawnText(shown(page.getByText('$20.00', { exact: true })))).toMatchObject({
        color: white,
        size: '48px',
        weight: '700',
      });
      const cardBox = await boxOf(card);
      const picture = await boxOf(shown(page.getByTestId('customer_picture')));
      expect(picture.width).toBeCloseTo(78, 0);
      expect(picture.height).toBeCloseTo(78, 0);
      expect(picture.y + picture.height / 2, 'picture centred on the top edge').toBeCloseTo(
        cardBox.y,
        0,
      );
      expect(picture.x + picture.width / 2, 'picture centred across').toBeCloseTo(
        cardBox.x + cardBox.width / 2,
        0,
      );
      await tapWhenStill(button(page, t('markPaymentCollected')));

      // The wallet: its picture and its amounts in the primary colour.
      await tapWhenStill(page.getByRole('tab', { name: t('account') }));
      await tapWhenStill(shown(page.getByText(t('wallet'), { exact: true })));
      await expect(shown(page.getByText(t('recentTransactions'), { exact: true }))).toBeVisible();
      await atRest(page);
      const walletPicture = await boxOf(shown(page.getByTestId('wallet.picture')));
      expect(walletPicture.width).toBeCloseTo(120, 0);
      expect(walletPicture.height).toBeCloseTo(120, 0);
      for (const amount of ['$13.00', '$199.00', '$17.00']) {
        expect(
          await drawnText(shown(page.getByText(amount, { exact: true })).first()),
          amount,
        ).toMatchObject({ color: primary, weight: '600' });
      }

      // Sending to a bank: the small balance line over the heading of the form.
      await tapWhenStill(button(page, t('sendToBank')));
      const information = shown(page.getByText(t('bankInformation'), { exact: true }));
      await expect(information).toBeVisible();
      expect(await drawnText(information)).toMatchObject({ size: '16px', weight: '500' });
      const balanceLine = shown(
        page.getByText(`${t('availableBalance')} is $870.50`, { exact: true }),
      );
      expect(await drawnText(balanceLine)).toMatchObject({ size: '11px', weight: '500' });
    });
  }
});
