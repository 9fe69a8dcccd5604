import type { Locator } from '@playwright/test';

/**
 * Clicks once the element has stopped moving (an entrance slide) and takes touches again (a
 * screen settling after it appears). Playwright waits for both too, but rechecks only after
 * growing pauses, which adds up over many taps.
 */
export async function tapWhenStill(locator: Locator): Promise<void> {
  await waitUntilStill(locator);
  await locator.click();
}

/** Waits until the element has stopped moving and takes touches, as a finger would find it. */
export async function waitUntilStill(locator: Locator): Promise<void> {
  await locator.scrollIntoViewIfNeeded();
  await locator.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let done = false;
        const finish = () => {
          done = true;
          resolve();
        };
        // Past this, Playwright's own checks take over and say what is wrong.
        const giveUp = setTimeout(finish, 2000);
        let last = '';
        let stillFrames = 0;
        const look = () => {
          if (done) return;
          const box = element.getBoundingClientRect();
          const now = `${box.x} ${box.y} ${box.width} ${box.height}`;
          stillFrames = now === last ? stillFrames + 1 : 0;
          last = now;
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          if (stillFrames >= 2 && hit !== null && element.contains(hit)) {
            clearTimeout(giveUp);
            finish();
          } else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}
