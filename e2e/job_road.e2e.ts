import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './helpers/sign_in';

// Screens below on the stack stay in the DOM, hidden: look only at what is shown.
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const shownButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const shownHeading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

test.describe('the road of a job', () => {
  test('from a new booking to the collected payment and back on the bookings', async ({ page }) => {
    await page.goto('about:blank');
    await signIn(page);
    await expect(shownHeading(page, 'Bookings')).toBeVisible();

    await shownText(page, 'Marisol Tandy').first().click();
    await expect(shownHeading(page, 'New Request')).toBeVisible();
    await expect(shownText(page, '$18.00')).toBeVisible();
    await shownButton(page, 'Accept').click();
    await expect(shownHeading(page, 'Upcoming Job')).toBeVisible();
    await shownButton(page, 'Start a Job').click();
    await expect(shownHeading(page, 'Job in Process')).toBeVisible();
    await shownButton(page, 'Finish Job').click();
    await expect(shownHeading(page, 'Job Completed')).toBeVisible();
    await expect(shownText(page, '$20.00')).toBeVisible();
    await expect(shownButton(page, 'Back')).toHaveCount(0);

    await shownButton(page, 'Mark as payment Collected').click();
    await expect(shownHeading(page, 'Bookings')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'New Bookings' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(shownText(page, 'IN PROCESS')).toHaveCount(2);

    await page.goBack();
    await expect(shownHeading(page, 'Job Completed')).toHaveCount(0);
    await expect(shownHeading(page, 'Job in Process')).toHaveCount(0);
  });

  test('a double tap on Accept moves one step only', async ({ page }) => {
    await signIn(page);
    await shownText(page, 'Rosalind Pike').click();
    await shownButton(page, 'Accept').dblclick();
    await expect(shownHeading(page, 'Upcoming Job')).toBeVisible();
    await expect(shownButton(page, 'Start a Job')).toBeVisible();
    await shownButton(page, 'Start a Job').click();
    await expect(shownHeading(page, 'Job in Process')).toBeVisible();
  });

  test('a job in process opens ready to finish, and the browser back closes it', async ({
    page,
  }) => {
    await signIn(page);
    await shownText(page, 'Bettina Crowe').first().click();
    await expect(shownHeading(page, 'Job in Process')).toBeVisible();
    await page.goBack();
    await expect(shownHeading(page, 'Bookings')).toBeVisible();
    await expect(shownHeading(page, 'Job in Process')).toHaveCount(0);
  });

  test('past bookings carry a rating and open nothing', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Past Bookings' }).click();
    await expect(shownText(page, '5.0')).toHaveCount(8);
    // The new tab's page stays beside it off screen, hidden from assistive technology.
    await expect(page.getByRole('button', { name: /Harriet Vale/ })).toHaveCount(0);
    await shownText(page, 'Harriet Vale').last().click();
    await expect(shownHeading(page, 'Bookings')).toBeVisible();
    await expect(shownHeading(page, 'New Request')).toHaveCount(0);
  });
});
