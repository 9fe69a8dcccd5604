import type { Browser, Page } from '@playwright/test';

import { median } from './cold_load';
import { type InputToPaint, pressUntil } from './in_page_timing';
import { newPhonePage } from './phone_page';

// Screens below on a stack stay in the DOM, hidden: look only at what is shown.
const shownButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const shownHeading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** From the phone login on screen through the sign-in flow to the Home tab. */
export async function walkSignIn(page: Page): Promise<void> {
  await shownButton(page, 'Continue').click();
  await shownText(page, 'Register Now').waitFor();
  await shownButton(page, 'Continue').click();
  await shownButton(page, 'Submit').click();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
}

async function openSignedIn(browser: Browser, url: string): Promise<Page> {
  const page = await newPhonePage(browser);
  await page.goto(url);
  await walkSignIn(page);
  return page;
}

function medianOf(results: readonly InputToPaint[]): InputToPaint {
  return {
    frames: median(results.map((result) => result.frames)),
    ms: median(results.map((result) => result.ms)),
  };
}

/** Frames from pressing "Update Language" with a language marked to its first text. */
export async function languageSwitch(browser: Browser, url: string): Promise<InputToPaint> {
  const page = await openSignedIn(browser, url);
  const results: InputToPaint[] = [];
  const switches = [
    ['Deutsch', 'Sprache ändern'],
    ['English', 'Change Language'],
  ] as const;
  for (let round = 0; round < 6; round += 1) {
    const [name, text] = round % 2 === 0 ? switches[0] : switches[1];
    await page.getByRole('tab', { name: /Account|Konto/ }).click();
    await page.getByRole('button', { name: /Change Language|Sprache ändern/ }).click();
    await page.getByRole('radio', { name }).click();
    const update = page.getByRole('button', { name: 'Update Language' });
    results.push(await pressUntil(page, () => update.click(), { text }));
  }
  await page.context().close();
  return medianOf(results);
}

export interface TabSwitches {
  /** Both directions together. */
  all: InputToPaint;
  toOrders: InputToPaint;
  toHome: InputToPaint;
  count: number;
}

/** Frames from pressing a tab to its screen's title, over `count` switches Home ↔ Orders. */
export async function tabSwitches(browser: Browser, url: string, count: number): Promise<TabSwitches> {
  const page = await openSignedIn(browser, url);
  const toOrders: InputToPaint[] = [];
  const toHome: InputToPaint[] = [];
  // Once each way first, so that nothing loads for the first time while measured.
  for (let round = -2; round < count; round += 1) {
    const [tab, title, into] =
      round % 2 === 0 ? ['Orders', 'Chat', toOrders] : ['Home', 'Bookings', toHome];
    const button = page.getByRole('tab', { name: tab });
    const result = await pressUntil(page, () => button.click(), { text: title });
    if (round >= 0) into.push(result);
    await shownHeading(page, title).waitFor();
  }
  await page.context().close();
  return {
    all: medianOf([...toOrders, ...toHome]),
    toOrders: medianOf(toOrders),
    toHome: medianOf(toHome),
    count,
  };
}

// Grows the list quickly, inside the page: types into the field as an input event would and
// presses Send the way assistive technology does (a click). A string: the script runner's
// helpers would not exist in the page.
const sendInPage = `async ({ label, count }) => {
  const field = document.querySelector('[aria-label="' + label + '"]');
  const setValue = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(field), 'value').set;
  const send = Array.from(document.querySelectorAll('[role="button"][aria-label="Send"]')).find(
    (button) => button.getBoundingClientRect().height > 0,
  );
  for (let index = 0; index < count; index += 1) {
    setValue.call(field, 'filler ' + index);
    field.dispatchEvent(new Event('input', { bubbles: true }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    send.click();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}`;

export interface SendCost {
  /** Main-thread work from the press until the page is quiet again. */
  busyMs: number;
  /** Frames until the field is cleared, the send done. */
  frames: number;
}

/**
 * The cost of one chat send with about each size of list (median of 7 sends per size): the
 * main thread's busy time over the press and the 300 ms after it, from the browser's own task
 * accounting.
 */
export async function chatSends(
  browser: Browser,
  url: string,
  sizes: readonly number[],
): Promise<Map<number, SendCost>> {
  const page = await openSignedIn(browser, url);
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  const busySeconds = async () => {
    const { metrics } = await session.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
  };
  await page.getByRole('tab', { name: 'Orders' }).click();
  await page.getByText('Percival Abbot').click();
  const field = page.getByRole('textbox', { name: 'Type your message' });
  const send = shownButton(page, 'Send');
  // The sample conversation holds two messages.
  let count = 2;
  const costs = new Map<number, SendCost>();
  for (const size of sizes) {
    const fillers = Math.max(0, size - 7 - count);
    await page.evaluate(`(${sendInPage})(${JSON.stringify({ label: 'Type your message', count: fillers })})`);
    count += fillers;
    const samples: SendCost[] = [];
    for (let round = 0; round < 7; round += 1) {
      await field.fill(`bench ${size} ${round}`);
      await page.waitForTimeout(300);
      const before = await busySeconds();
      // The new bubble may lie below the fold: the send is done when the field is cleared.
      const painted = await pressUntil(page, () => send.click(), { emptied: 'Type your message' });
      // Work the list defers (measuring, rendering its window) lands within this.
      await page.waitForTimeout(300);
      const after = await busySeconds();
      samples.push({ busyMs: (after - before) * 1000, frames: painted.frames });
      count += 1;
    }
    costs.set(size, {
      busyMs: median(samples.map((sample) => sample.busyMs)),
      frames: median(samples.map((sample) => sample.frames)),
    });
  }
  await page.context().close();
  return costs;
}
