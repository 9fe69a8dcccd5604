import { expect, type Page } from '@playwright/test';

import { type CatalogueText } from './catalogue';
import { walkSignIn } from './sign_in';
import { tapWhenStill } from './tap';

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

/** Opens the wallet from the Account tab; Back from there returns to the main screen. */
export async function openWallet(page: Page, text: CatalogueText): Promise<void> {
  await page.getByRole('tab', { name: text('account') }).click();
  await tapWhenStill(shownButton(page, new RegExp(`^${text('wallet')}, `)));
  await expect(page).toHaveURL((url) => url.pathname === '/wallet');
  await expect(shownText(page, '$ 150.50').first()).toBeVisible();
}

/** Logs out from the main screen through the dialog's "Yes". */
export async function logOut(page: Page, text: CatalogueText): Promise<void> {
  await page.getByRole('tab', { name: text('account') }).click();
  await shownButton(page, text('logout')).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: text('yes') })
    .click();
  await expect(page.getByText(text('contiueUsingYourPhoneNumber'))).toBeVisible();
}

/**
 * The phone login at the app's first address, and nothing of a signed-in screen drawn. The
 * address is polled: a page back from the browser's cache fires no load to wait for.
 */
export async function expectSignedOut(page: Page, text: CatalogueText): Promise<void> {
  await expect.poll(() => path(page)).toBe('/');
  await expect(page.getByText(text('contiueUsingYourPhoneNumber'))).toBeVisible();
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await expect(page.getByText('$ 150.50')).toHaveCount(0);
}

declare global {
  interface Window {
    signedInDrawn?: boolean;
  }
}

/**
 * From now on, in this page, notes any moment at which a signed-in screen (the main screen's
 * tabs, the balance) stands in the document, however briefly.
 */
export async function watchForSignedInScreens(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.signedInDrawn = false;
    const look = () => {
      const tabs = document.querySelector('[role="tablist"]') !== null;
      if (tabs || document.body.textContent?.includes('$ 150.50') === true)
        window.signedInDrawn = true;
    };
    new MutationObserver(look).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
}

/** Whether a signed-in screen stood in this page since `watchForSignedInScreens`. */
export const signedInDrawn = (page: Page) => page.evaluate(() => window.signedInDrawn);
