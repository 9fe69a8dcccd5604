import { expect, type Page } from '@playwright/test';

import { nth } from '../../src/testing/nth';

import { type CatalogueText, catalogueOf } from './catalogue';
import { tapWhenStill } from './tap';

/** Signs in through the three sign-in screens as a new user would, landing on the Home tab. */
export async function signIn(page: Page, phone = ''): Promise<void> {
  await page.goto('/');
  await walkSignIn(page, catalogueOf('en'), phone);
}

/** The same walk from the phone login already on screen, in the language the app shows. */
export async function walkSignIn(page: Page, text: CatalogueText, phone = ''): Promise<void> {
  if (phone !== '') await page.getByRole('textbox', { name: text('phoneNumber') }).fill(phone);
  await tapWhenStill(page.getByRole('button', { name: 'Continue' }));
  await expect(page.getByText(text('registerNow'))).toBeVisible();
  await tapWhenStill(page.getByRole('button', { name: 'Continue' }));
  // The text's first line: it breaks in two on screen.
  const codeSent = nth(text('enterVerificationCodeSent').split('\n'), 0);
  await expect(page.getByText(codeSent)).toBeVisible();
  await tapWhenStill(page.getByRole('button', { name: text('submit'), exact: true }));
  await expect(page.getByRole('tab', { name: text('home') })).toBeVisible();
}
