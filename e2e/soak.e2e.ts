import type { Page } from '@playwright/test';

import { nth } from '../src/testing/nth';

import { expect, test } from './fixtures';
import {
  catalogueOf,
  type CatalogueText,
  type SpokenNames,
  spokenNamesOf,
} from './helpers/catalogue';
import {
  type Census,
  takeCensus,
  untilTimeoutsEnd,
  watchTimersAndListeners,
} from './helpers/census';
import { walkSignIn } from './helpers/sign_in';
import { tapWhenStill } from './helpers/tap';

const cycles = 30;

// Screens below on a stack stay in the DOM, hidden: look only at what is shown.
const shownButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const shownHeading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

async function roadOfAJob(page: Page, text: CatalogueText) {
  await tapWhenStill(shownText(page, 'Marisol Tandy').first());
  await expect(shownHeading(page, text('newRequest'))).toBeVisible();
  await tapWhenStill(shownButton(page, text('accept')));
  await expect(shownHeading(page, text('upcommingJob'))).toBeVisible();
  await tapWhenStill(shownButton(page, text('startJob')));
  await expect(shownHeading(page, text('jobInProcess'))).toBeVisible();
  await tapWhenStill(shownButton(page, text('finishAJob')));
  await expect(shownHeading(page, text('jobCompleted'))).toBeVisible();
  await tapWhenStill(shownButton(page, text('markPaymentCollected')));
  // The bookings title reads the same in every language.
  await expect(shownHeading(page, 'Bookings')).toBeVisible();
}

async function sendAChatMessage(
  page: Page,
  text: CatalogueText,
  names: SpokenNames,
  message: string,
) {
  await tapWhenStill(page.getByRole('tab', { name: text('orders') }));
  await tapWhenStill(page.getByRole('button').filter({ hasText: 'Percival Abbot' }));
  await expect(shownHeading(page, 'Percival Abbot')).toBeVisible();
  await page.getByPlaceholder(text('typeYourMessage')).fill(message);
  await tapWhenStill(shownButton(page, names.send));
  await expect(page.getByPlaceholder(text('typeYourMessage'))).toHaveValue('');
  // The list keeps its place when a message is added below: scroll down to see it.
  await shownText(page, '12:25 PM').first().hover();
  await page.mouse.wheel(0, 100_000);
  await expect(shownText(page, message)).toBeVisible();
  await tapWhenStill(shownButton(page, names.back));
  await expect(shownHeading(page, text('chat'))).toBeVisible();
}

async function changeLanguage(page: Page, text: CatalogueText, name: string) {
  await tapWhenStill(page.getByRole('tab', { name: text('account') }));
  await tapWhenStill(shownButton(page, text('changeLanguage')));
  await tapWhenStill(page.getByRole('radio', { name }));
  await tapWhenStill(shownButton(page, 'Update Language'));
}

async function logOut(page: Page, text: CatalogueText) {
  await tapWhenStill(shownButton(page, text('logout')));
  const dialog = page.getByRole('dialog', { name: text('logginOut') });
  await dialog.getByRole('button', { name: text('yes') }).click();
  await expect(page.getByText(text('contiueUsingYourPhoneNumber'))).toBeVisible();
}

test('thirty rounds of the whole app in one page leave no error, timer or listener behind', async ({
  page,
}) => {
  // About six seconds a round on an idle machine, most of it waiting for entrance animations.
  test.setTimeout(480_000);
  await watchTimersAndListeners(page);
  await page.goto('/');
  const censuses: Census[] = [];
  for (let cycle = 0; cycle < cycles; cycle += 1) {
    // Even rounds run in English and end in German; odd ones the other way round.
    const [text, next] =
      cycle % 2 === 0
        ? [catalogueOf('en'), catalogueOf('de')]
        : [catalogueOf('de'), catalogueOf('en')];
    await walkSignIn(page, text);
    await roadOfAJob(page, text);
    const names = spokenNamesOf(cycle % 2 === 0 ? 'en' : 'de');
    await sendAChatMessage(page, text, names, `Round ${cycle + 1}`);
    await changeLanguage(page, text, cycle % 2 === 0 ? 'Deutsch' : 'English');
    await expect(shownText(page, next('accountOptions'))).toBeVisible();
    await logOut(page, next);
    // A screen's parting timers (the settling after a tap) end on their own; a leak never does.
    await untilTimeoutsEnd(page);
    censuses.push(await takeCensus(page));
  }
  test.info().annotations.push({
    type: 'census',
    description: censuses
      .map(
        (each, index) =>
          `${index + 1}: intervals ${each.intervals}, timeouts ${each.timeouts}, ` +
          `listeners ${each.listenerCount}, nodes ${each.domNodes}`,
      )
      .join('\n'),
  });

  expect(censuses.map((each) => each.intervals)).toEqual(censuses.map(() => 0));
  // From the second round on both languages have been through every screen once: whatever is
  // left then is the app's steady state, and nothing may pile up on it.
  const steady = nth(censuses, 1);
  const later = censuses.slice(2);
  for (const each of later) {
    expect(each.timeouts).toBeLessThanOrEqual(steady.timeouts);
    expect(each.listeners).toEqual(steady.listeners);
    expect(each.domNodes).toBeLessThanOrEqual(steady.domNodes);
  }
});
