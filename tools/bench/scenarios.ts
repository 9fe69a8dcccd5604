import type { Browser, Page } from '@playwright/test';

import { median } from './cold_load';
import { type InputToPaint, pressUntil } from './in_page_timing';

async function openSignedIn(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  return page;
}

/** Frames from pressing "Update Language" with Deutsch marked to the first German text. */
export async function languageSwitch(browser: Browser, url: string): Promise<InputToPaint> {
  const page = await openSignedIn(browser, url);
  const results: InputToPaint[] = [];
  const switches = [
    ['Deutsch', 'Sprache ändern'],
    ['English', 'Change Language'],
  ] as const;
  for (let round = 0; round < 6; round += 1) {
    const [name, text] = switches[round % 2];
    await page.getByRole('tab', { name: /Account|Konto/ }).click();
    await page.getByRole('button', { name: /Change Language|Sprache ändern/ }).click();
    await page.getByRole('radio', { name }).click();
    const update = page.getByRole('button', { name: 'Update Language' });
    results.push(await pressUntil(page, () => update.click(), { text }));
  }
  await page.context().close();
  return {
    frames: median(results.map((result) => result.frames)),
    ms: median(results.map((result) => result.ms)),
  };
}

/** The cost of one chat send with about each size of list (median of 5 sends per size). */
export async function chatSends(
  browser: Browser,
  url: string,
  sizes: readonly number[],
): Promise<Map<number, InputToPaint>> {
  const page = await openSignedIn(browser, url);
  await page.getByRole('tab', { name: 'Orders' }).click();
  await page.getByText('Percival Abbot').click();
  const field = page.getByRole('textbox', { name: 'Type your message' });
  const send = page.getByRole('button', { name: 'Send' });
  let count = 2;
  const costs = new Map<number, InputToPaint>();
  for (const size of sizes) {
    while (count < size - 5) {
      await field.fill(`filler ${count}`);
      await send.click();
      count += 1;
    }
    const samples: InputToPaint[] = [];
    for (let round = 0; round < 5; round += 1) {
      const text = `bench ${size} ${round}`;
      await field.fill(text);
      // The new bubble may lie below the fold: the send is done when the field is cleared.
      samples.push(await pressUntil(page, () => send.click(), { emptied: 'Type your message' }));
      count += 1;
    }
    costs.set(size, {
      frames: median(samples.map((sample) => sample.frames)),
      ms: median(samples.map((sample) => sample.ms)),
    });
  }
  await page.context().close();
  return costs;
}
