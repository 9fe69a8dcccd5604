import { expect, test } from './fixtures';

test.describe('start-up', () => {
  test('opens on the first screen in a phone-sized column', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Fendra');
    await expect(page.getByText('Continue using your phone number')).toBeVisible();
    const root = await page.locator('#root').boundingBox();
    expect(root?.width).toBeLessThanOrEqual(430);
  });

  test('a reload at a deep address starts afresh on the first screen', async ({ page }) => {
    await page.goto('/wallet');
    await expect(page.getByText('Continue using your phone number')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
  });
});
