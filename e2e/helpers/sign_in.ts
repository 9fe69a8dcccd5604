import { expect, type Page } from '@playwright/test';

/** Signs in through the three sign-in screens as a new user would, landing on the Home tab. */
export async function signIn(page: Page, phone = ''): Promise<void> {
  await page.goto('/');
  if (phone !== '') await page.getByRole('textbox', { name: 'Phone Number' }).fill(phone);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Register Now')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Enter verification code sent')).toBeVisible();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
}
