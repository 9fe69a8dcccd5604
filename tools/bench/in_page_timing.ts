import type { Page } from '@playwright/test';

// Installed in the page as a string: the script runner's helpers would not exist there.
const timingScript = `
  window.measureUntil = (condition) =>
    new Promise((resolve) => {
      const textShown = (text) =>
        Array.from(document.body.querySelectorAll('*')).some(
          (node) => node.childElementCount === 0 && node.textContent === text &&
            node.getBoundingClientRect().height > 0,
        );
      const fieldEmptied = (label) =>
        Array.from(document.querySelectorAll('textarea, input')).some(
          (node) => node.getAttribute('aria-label') === label && node.value === '' &&
            node.getBoundingClientRect().height > 0,
        );
      const shown = () =>
        condition.text !== undefined ? textShown(condition.text) : fieldEmptied(condition.emptied);
      const start = () => {
        const startedAt = performance.now();
        let frames = 0;
        const tick = () => {
          frames += 1;
          if (shown()) resolve({ frames, ms: performance.now() - startedAt });
          else if (frames < 600) requestAnimationFrame(tick);
          else resolve({ frames: Infinity, ms: Infinity });
        };
        requestAnimationFrame(tick);
      };
      document.addEventListener('pointerdown', start, { once: true, capture: true });
    });
`;

export interface InputToPaint {
  /** Animation frames from the press until the frame that shows the condition. */
  frames: number;
  ms: number;
}

/** What ends a measurement: a text on screen, or the field of that name emptied. */
export type Condition = { text: string } | { emptied: string };

/**
 * Presses `press` and counts, inside the page, the animation frames from the pointer going down
 * until the frame that first shows the condition (1: the very next frame).
 */
export async function pressUntil(
  page: Page,
  press: () => Promise<void>,
  condition: Condition,
): Promise<InputToPaint> {
  await page.evaluate(timingScript);
  const measured = page.evaluate(
    (target) =>
      (
        window as unknown as { measureUntil: (c: Condition) => Promise<InputToPaint> }
      ).measureUntil(target),
    condition,
  );
  await press();
  return measured;
}
