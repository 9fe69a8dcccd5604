import { expect, type Locator, type Page } from '@playwright/test';

/** Presses Tab until the control has the focus, as a keyboard user walks to it. */
export async function tabTo(page: Page, control: Locator, most = 40): Promise<void> {
  for (let step = 0; step < most; step += 1) {
    if (await control.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(control).toBeFocused();
}
