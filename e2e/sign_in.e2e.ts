import { expect, test } from './fixtures';
import { signIn } from './helpers/sign_in';

const loginText = 'Continue using your phone number';

test.describe('sign-in', () => {
  test('a new user signs in and the browser back then leaves the app', async ({ page }) => {
    await page.goto('about:blank');
    await page.goto('/');
    await page.getByRole('textbox', { name: 'Phone Number' }).fill('98765');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('heading', { name: 'Register Now' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Phone Number' })).toHaveValue('98765');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('0:30 min left')).toBeVisible();
    await page.getByRole('button', { name: 'Submit' }).click();

    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  test('back from registration keeps the number typed on login', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('textbox', { name: 'Phone Number' }).fill('+44 20 7946 0000');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('heading', { name: 'Register Now' })).toBeVisible();
    await page.goBack();
    await expect(page.getByText(loginText)).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Phone Number' })).toHaveValue(
      '+44 20 7946 0000',
    );
  });

  test('back from verification keeps the registration edits', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('textbox', { name: 'Phone Number' })).toHaveValue(
      '+1 987 654 3210',
    );
    await page.getByRole('textbox', { name: 'Full Name' }).fill('Ada Pipewright');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('0:30 min left')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('textbox', { name: 'Full Name' })).toHaveValue('Ada Pipewright');
  });

  test('a double tap on Continue opens registration once', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Continue' }).dblclick();
    await expect(page.getByRole('heading', { name: 'Register Now' })).toBeVisible();
    await page.goBack();
    await expect(page.getByText(loginText)).toBeVisible();
  });

  test('a reload after signing in starts again on login', async ({ page }) => {
    await signIn(page);
    await page.reload();
    await expect(page.getByText(loginText)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('the tabs switch the screen above the bar', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Orders' }).click();
    await expect(page.getByRole('tab', { name: 'Orders' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByRole('tablist')).toBeVisible();
  });
});
