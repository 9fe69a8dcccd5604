import { expect, type Page } from '@playwright/test';

import { type CatalogueText } from './catalogue';
import { walkSignIn } from './sign_in';

// Screens below on the stack stay in the DOM, hidden: look only at what is shown.
export const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
export const shownButton = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

export const path = (page: Page) => new URL(page.url()).pathname;

/** Opens the app at `url` after a page of its own, so that going back past the app shows. */
export async function openAfterBlank(page: Page, language?: 'de' | 'ar', url = '/'): Promise<void> {
  if (language !== undefined) {
    await page.addInitScript((code) => {
      // The blank page before the app has no storage of its own.
      if (window.location.protocol === 'http:')
        window.localStorage.setItem('current_language', code);
    }, language);
  }
  await page.goto('about:blank');
  await page.goto(url);
}

export async function signInAfterBlank(
  page: Page,
  text: CatalogueText,
  language?: 'de' | 'ar',
  url = '/',
): Promise<void> {
  await openAfterBlank(page, language, url);
  await expect(page.getByText(text('contiueUsingYourPhoneNumber'))).toBeVisible();
  await walkSignIn(page, text);
}
