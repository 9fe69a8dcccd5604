import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { catalogueOf } from './helpers/catalogue';
import { signIn } from './helpers/sign_in';
import { tapWhenStill } from './helpers/tap';

const text = catalogueOf('en');
const shown = (locator: Locator) => locator.filter({ visible: true });
const colourOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).color);

// The brand's grey and green, and their darker variants for more contrast.
const standard = { hint: 'rgb(151, 156, 167)', primary: 'rgb(0, 163, 2)' };
const darker = { hint: 'rgb(99, 104, 117)', primary: 'rgb(0, 122, 2)' };
const white = 'rgb(255, 255, 255)';

async function openSupport(page: Page): Promise<void> {
  await signIn(page);
  await tapWhenStill(page.getByRole('tab', { name: text('account') }));
  await tapWhenStill(shown(page.getByRole('button', { name: text('supports') })));
  await expect(shown(page.getByRole('heading', { name: text('getSupport') }))).toBeVisible();
}

test.describe('more contrast, when the browser asks for it', () => {
  test('switches the palette in place: the same screen, its typing and its history', async ({
    page,
  }) => {
    await openSupport(page);
    const subtitle = shown(page.getByText(text('askUsOrSuggest')));
    const field = shown(page.getByRole('textbox', { name: text('enterYourMessage') }));
    const submit = shown(page.getByRole('button', { name: text('submitMessage') }));
    await field.fill('The tap still drips');
    expect(await colourOf(subtitle)).toBe(standard.hint);
    expect(await submit.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      standard.primary,
    );
    expect(await colourOf(submit.getByText(text('submitMessage')))).toBe(white);

    await page.emulateMedia({ contrast: 'more' });
    await expect.poll(() => colourOf(subtitle)).toBe(darker.hint);
    expect(await submit.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      darker.primary,
    );
    expect(await colourOf(submit.getByText(text('submitMessage')))).toBe(white);
    await expect(field).toHaveValue('The tap still drips');
    await expect(page).toHaveURL(/\/support$/);

    await page.emulateMedia({ contrast: 'no-preference' });
    await expect.poll(() => colourOf(subtitle)).toBe(standard.hint);
    await expect(field).toHaveValue('The tap still drips');

    // The stack under the screen is the one it was.
    await page.goBack();
    await expect(shown(page.getByText(text('accountOptions'), { exact: true }))).toBeVisible();
  });

  test('starts in the darker palette when the browser already asks for it', async ({ page }) => {
    await page.emulateMedia({ contrast: 'more' });
    await page.goto('/');
    const caption = shown(page.getByText(text('phoneNumber'), { exact: true }));
    await expect(caption).toBeVisible();
    expect(await colourOf(caption)).toBe(darker.hint);
  });
});
