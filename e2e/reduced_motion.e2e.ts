import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { untilStill } from './helpers/frames';
import { signIn } from './helpers/sign_in';

interface Frame {
  /** How opaque the text is drawn, with every box around it. */
  opacity: number;
  /** How far the boxes around it are moved from their places, in pixels. */
  shiftX: number;
  shiftY: number;
}

declare global {
  interface Window {
    drawnFrames?: Frame[];
  }
}

/**
 * From the page's first frame on, how each frame draws the first element whose text is
 * `text`, once there is one.
 */
async function recordFrames(page: Page, text: string): Promise<void> {
  await page.addInitScript((watched) => {
    const frames: Frame[] = [];
    window.drawnFrames = frames;
    const find = () => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        if (node.textContent === watched) return node.parentElement;
      }
      return null;
    };
    const look = () => {
      const found = document.body === null ? null : find();
      if (found !== null) {
        const frame = { opacity: 1, shiftX: 0, shiftY: 0 };
        for (let box: Element | null = found; box !== null; box = box.parentElement) {
          const style = getComputedStyle(box);
          const move = new DOMMatrix(style.transform === 'none' ? undefined : style.transform);
          frame.opacity *= Number(style.opacity);
          frame.shiftX += move.m41;
          frame.shiftY += move.m42;
        }
        frames.push(frame);
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, text);
}

const framesSoFar = (page: Page) => page.evaluate(() => window.drawnFrames?.splice(0) ?? []);

const motions = [
  ['reduce', 'at once', 'at once'],
  ['no-preference', 'by a fade and a slide', 'by a slide'],
] as const;

test.describe('reduced motion', () => {
  for (const [reducedMotion, entrance, pageSwitch] of motions) {
    test(`with ${reducedMotion}, the login screen's texts come into place ${entrance}`, async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion });
      await recordFrames(page, 'Continue using your phone number');
      await page.goto('/');
      await expect(page.getByText('Continue using your phone number')).toBeVisible();
      await untilStill(page);
      const frames = await framesSoFar(page);
      expect(frames.at(-1)).toEqual({ opacity: 1, shiftX: 0, shiftY: 0 });
      const between = frames.filter(
        (frame) => frame.opacity !== 1 || frame.shiftX !== 0 || frame.shiftY !== 0,
      );
      if (reducedMotion === 'reduce') expect(between).toEqual([]);
      else expect(between.length).toBeGreaterThan(0);
    });

    test(`with ${reducedMotion}, a tapped bookings tab moves the pages ${pageSwitch}`, async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion });
      await recordFrames(page, 'Marisol Tandy');
      await signIn(page);
      await untilStill(page);
      await framesSoFar(page);

      await page.getByRole('tab', { name: 'Past Bookings' }).click();
      await expect(page.getByRole('tab', { name: 'Past Bookings', selected: true })).toBeVisible();
      await untilStill(page);
      // The first tile found is the new page's, which the pager moves a page width aside.
      const shifts = (await framesSoFar(page)).map((frame) => frame.shiftX);
      expect(shifts.at(-1)).toBe(-390);
      const between = shifts.filter((shift) => shift !== 0 && shift !== -390);
      if (reducedMotion === 'reduce') expect(between).toEqual([]);
      else expect(between.length).toBeGreaterThan(0);
    });
  }
});
