import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { untilTimeoutsEnd, watchTimersAndListeners } from './helpers/census';
import { routeMapServices } from './helpers/map_services';
import { signIn } from './helpers/sign_in';
import { tapWhenStill } from './helpers/tap';

// Screens below on a stack stay in the DOM, hidden: look only at what is shown.
const shownButton = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const shownHeading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const path = (page: Page) => new URL(page.url()).pathname;

// Lets a test wait for the double-tap window to pass instead of sleeping through it.
test.beforeEach(async ({ page }) => {
  await watchTimersAndListeners(page);
});

type Thumbs = (page: Page, target: Locator) => Promise<void>;

/** Where a thumb comes down twice in quick succession, whatever is there by the second time. */
async function pointOf(target: Locator) {
  await target.click({ trial: true });
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to tap');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const doubleTaps: [string, Thumbs][] = [
  ['a double click', (_page, target) => target.dblclick()],
  [
    'two fast clicks',
    async (page, target) => {
      const { x, y } = await pointOf(target);
      await page.mouse.click(x, y);
      await page.mouse.click(x, y);
    },
  ],
  [
    'two fast touches',
    async (page, target) => {
      const { x, y } = await pointOf(target);
      await page.touchscreen.tap(x, y);
      await page.touchscreen.tap(x, y);
    },
  ],
];

async function onAccount(page: Page) {
  await signIn(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(shownText(page, 'Account Options')).toBeVisible();
}

async function onProfile(page: Page) {
  await onAccount(page);
  await tapWhenStill(shownButton(page, /Marisol Tandy/));
  await expect(shownHeading(page, 'Profile')).toBeVisible();
}

/** From a screen, what to tap, and the address and a text of the screen it opens. */
const openers: [string, (page: Page) => Promise<void>, (page: Page) => Locator, string, string][] =
  [
    [
      'a booking',
      signIn,
      (page) => shownText(page, 'Marisol Tandy').first(),
      '/service-request',
      'New Request',
    ],
    [
      'a conversation',
      async (page) => {
        await signIn(page);
        await page.getByRole('tab', { name: 'Orders' }).click();
      },
      (page) => page.getByRole('button').filter({ hasText: 'Percival Abbot' }),
      '/chat',
      '12:25 PM',
    ],
    ['the profile', onAccount, (page) => shownButton(page, /Marisol Tandy/), '/profile', 'Profile'],
    ['the wallet', onAccount, (page) => shownButton(page, /Wallet/), '/wallet', 'Send to Bank'],
    ['the reviews', onAccount, (page) => shownButton(page, 'Review'), '/reviews', '268 Ratings'],
    [
      'the FAQs',
      onAccount,
      (page) => shownButton(page, 'FAQs'),
      '/faqs',
      'How to use Lorem ipsum?',
    ],
    [
      'the language screen',
      onAccount,
      (page) => shownButton(page, 'Change Language'),
      '/language',
      'Select Language',
    ],
    [
      'the purchase page',
      onAccount,
      (page) => shownButton(page, 'Buy this app'),
      '/buy',
      'Nimbus template only, No backend.',
    ],
    [
      'the job selection',
      onProfile,
      (page) => shownButton(page, 'Select Jobs').last(),
      '/select-jobs',
      'Select Service',
    ],
    [
      'the map',
      onProfile,
      (page) => shownButton(page, 'Pin on map'),
      '/pin-on-map',
      'Add New Address',
    ],
    [
      'the send-to-bank form',
      async (page) => {
        await onAccount(page);
        await tapWhenStill(shownButton(page, /Wallet/));
      },
      (page) => shownButton(page, 'Send to Bank'),
      '/send-to-bank',
      'Bank Information',
    ],
  ];

test.describe('a double tap on what opens a screen opens it once', () => {
  for (const [thumbs, tapTwice] of doubleTaps) {
    for (const [name, start, target, address, text] of openers) {
      test(`${thumbs} on ${name}: one back press returns`, async ({ page }) => {
        await routeMapServices(page);
        await start(page);
        const from = path(page);
        await tapTwice(page, target(page));
        await expect(page).toHaveURL((url) => url.pathname === address);
        await expect(shownText(page, text).first()).toBeVisible();
        await page.goBack();
        await expect(page).toHaveURL((url) => url.pathname === from);
        await expect(shownText(page, text)).toHaveCount(0);
      });
    }
  }
});

test('a double tap that zooms the map, then Back at once, leaves no error behind', async ({
  page,
}) => {
  // Leaflet ends an animated zoom on a timer of its own that would outlive the map.
  await routeMapServices(page);
  await onProfile(page);
  await tapWhenStill(shownButton(page, 'Pin on map'));
  await page.getByTestId('map_surface').dblclick();
  await shownButton(page, 'Back').click();
  await expect(shownHeading(page, 'Profile')).toBeVisible();
  await untilTimeoutsEnd(page);
});

test.describe('a quick burst of taps on a step moves one step', () => {
  /** Three taps within a double-tap window, where the target was at the first. */
  async function burst(page: Page, target: Locator) {
    const { x, y } = await pointOf(target);
    for (let tap = 0; tap < 3; tap += 1) await page.mouse.click(x, y);
  }

  test('Continue on the phone login and on the registration', async ({ page }) => {
    await page.goto('/');
    await burst(page, page.getByRole('button', { name: 'Continue' }));
    await expect(page).toHaveURL((url) => url.pathname === '/registration');
    await burst(page, shownButton(page, 'Continue'));
    await expect(page).toHaveURL((url) => url.pathname === '/verification');
    await page.goBack();
    await expect(page).toHaveURL((url) => url.pathname === '/registration');
    await page.goBack();
    await expect(page).toHaveURL((url) => url.pathname === '/');
    await expect(page.getByText('Continue using your phone number')).toBeVisible();
  });

  test('Submit on the verification: one main screen, which the back button leaves', async ({
    page,
  }) => {
    await page.goto('/');
    await tapWhenStill(page.getByRole('button', { name: 'Continue' }));
    await tapWhenStill(shownButton(page, 'Continue'));
    await burst(page, shownButton(page, 'Submit'));
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await untilTimeoutsEnd(page);
    await expect(page).toHaveURL((url) => url.pathname === '/main');
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
  });

  test('Accept, Start a Job and Finish Job each move one step', async ({ page }) => {
    await signIn(page);
    await tapWhenStill(shownText(page, 'Marisol Tandy').first());
    await burst(page, shownButton(page, 'Accept'));
    await expect(shownHeading(page, 'Upcoming Job')).toBeVisible();
    await burst(page, shownButton(page, 'Start a Job'));
    await expect(shownHeading(page, 'Job in Process')).toBeVisible();
    // The payment button stands where Finish Job stood: the later taps are not a collection.
    await burst(page, shownButton(page, 'Finish Job'));
    await expect(shownHeading(page, 'Job Completed')).toBeVisible();
    await untilTimeoutsEnd(page);
    await expect(shownHeading(page, 'Job Completed')).toBeVisible();
    await page.goBack();
    await expect(shownHeading(page, 'Job in Process')).toBeVisible();
    await page.goBack();
    await expect(shownHeading(page, 'Bookings')).toBeVisible();
  });
});

test.describe('the second tap of a double tap on Finish Job', () => {
  for (const [thumbs, tapTwice] of doubleTaps) {
    test(`${thumbs} does not collect the payment`, async ({ page }) => {
      await signIn(page);
      await tapWhenStill(shownText(page, 'Bettina Crowe').first());
      await tapTwice(page, shownButton(page, 'Finish Job'));
      await expect(shownHeading(page, 'Job Completed')).toBeVisible();
      await untilTimeoutsEnd(page);
      await expect(shownHeading(page, 'Job Completed')).toBeVisible();
      await tapWhenStill(shownButton(page, 'Mark as payment Collected'));
      await expect(shownHeading(page, 'Bookings')).toBeVisible();
    });
  }
});

test.describe('the second tap of a double tap that closes a screen lands on nothing', () => {
  for (const [thumbs, tapTwice] of doubleTaps) {
    test(`${thumbs} on Mark as payment Collected keeps the Home tab`, async ({ page }) => {
      await signIn(page);
      await tapWhenStill(shownText(page, 'Bettina Crowe').first());
      await tapWhenStill(shownButton(page, 'Finish Job'));
      await tapTwice(page, shownButton(page, 'Mark as payment Collected'));
      await expect(shownHeading(page, 'Bookings')).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    });
  }

  test('Update on the job selection and Save Address leave the profile open', async ({ page }) => {
    await routeMapServices(page);
    await onProfile(page);
    await tapWhenStill(shownButton(page, 'Select Jobs').last());
    await page.getByRole('checkbox', { name: 'Bathroom Fittings' }).click();
    await shownButton(page, 'Update').dblclick();
    await expect(shownHeading(page, 'Profile')).toBeVisible();
    await expect(
      page.getByRole('textbox', { name: 'Select Jobs' }).filter({ visible: true }),
    ).toHaveValue(/Bathroom Fittings/);

    await tapWhenStill(shownButton(page, 'Pin on map'));
    await shownButton(page, 'Save Address').dblclick();
    await expect(shownHeading(page, 'Profile')).toBeVisible();
    await untilTimeoutsEnd(page);
    await expect(shownHeading(page, 'Profile')).toBeVisible();
  });

  test('Update on the profile and Submit Message on the support keep the Account tab', async ({
    page,
  }) => {
    await onProfile(page);
    await shownButton(page, 'Update').dblclick();
    await expect(shownText(page, 'Account Options')).toBeVisible();
    await tapWhenStill(shownButton(page, 'Support'));
    await shownButton(page, 'Submit Message').dblclick();
    await expect(shownText(page, 'Account Options')).toBeVisible();
    await untilTimeoutsEnd(page);
    await expect(page.getByRole('tab', { name: 'Account', selected: true })).toBeVisible();
  });

  test('No in the logout dialog opens no entry below it', async ({ page }) => {
    await onAccount(page);
    await tapWhenStill(shownButton(page, 'Logout'));
    const dialog = page.getByRole('dialog', { name: 'Logging out' });
    await dialog.getByRole('button', { name: 'No' }).dblclick();
    await expect(dialog).toHaveCount(0);
    await untilTimeoutsEnd(page);
    await expect(shownText(page, 'Account Options')).toBeVisible();
    expect(path(page)).toBe('/main');
  });
});
