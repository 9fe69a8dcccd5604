import type { Page } from '@playwright/test';

/**
 * Waits until the page has drawn two more frames: what a screen shown already put off to its
 * next frame has run, and what that changed has been drawn.
 */
export async function afterNextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
  );
}

// Runs in the page; self-contained, as Playwright serialises it. Resolves once no animation
// that ends is still running and no element has moved, changed its size or its opacity over
// two frames; or, past `limitMs`, with what still moves, in words.
function waitForStillness(limitMs: number): Promise<string> {
  const ends = (animation: Animation) => animation.effect?.getComputedTiming().endTime !== Infinity;
  const describe = (element: Element) => element.outerHTML.slice(0, 160);
  const nameOf = (animation: Animation) =>
    (animation as Partial<CSSAnimation>).animationName ??
    (animation as Partial<CSSTransition>).transitionProperty ??
    'a script animation';

  return new Promise((resolve) => {
    const start = performance.now();
    let last: { elements: Element[]; drawn: string[] } | null = null;
    let stillFrames = 0;
    const look = () => {
      const animations = document.getAnimations();
      const running = animations.filter(
        (animation) => animation.playState === 'running' && ends(animation),
      );
      // An endless animation (a spinner) never ends: what it moves is left out, not waited for.
      const spinning = new Set<Element>();
      for (const animation of animations.filter((each) => !ends(each))) {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        if (target === null || target === undefined) continue;
        spinning.add(target);
        target.querySelectorAll('*').forEach((inside) => spinning.add(inside));
      }
      const elements = Array.from(document.body.querySelectorAll('*')).filter(
        (element) => !spinning.has(element),
      );
      const drawn = elements.map((element) => {
        const box = element.getBoundingClientRect();
        const { opacity } = getComputedStyle(element);
        return `${box.x} ${box.y} ${box.width} ${box.height} ${opacity}`;
      });
      const same =
        last !== null &&
        last.elements.length === elements.length &&
        elements.every((element, index) => element === last?.elements[index]) &&
        drawn.every((now, index) => now === last?.drawn[index]);
      stillFrames = same && running.length === 0 ? stillFrames + 1 : 0;
      const before = last;
      last = { elements, drawn };
      if (stillFrames >= 2) {
        resolve('');
      } else if (performance.now() - start > limitMs) {
        const moved = before?.drawn.findIndex((then, index) => then !== drawn[index]) ?? -1;
        const moving = elements[moved];
        resolve(
          running.length > 0
            ? `still running: ${running.map(nameOf).join(', ')}`
            : moving !== undefined && before?.elements[moved] === moving
              ? `still moving: ${describe(moving)}`
              : 'elements keep coming and going',
        );
      } else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/**
 * Waits until what the page draws holds still, for a test that measures boxes, colours or
 * motion: the fonts are in, every animation that ends has ended (entrances, fades, a pager's
 * slide; an endless spinner is left out), and nothing has moved, resized or changed its
 * opacity over two frames (a layout after a resize, a scroll, a script-driven slide). Fails,
 * saying what still moves, if the page does not come to rest.
 */
export async function untilStill(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const moving = await page.evaluate(waitForStillness, 15_000);
  if (moving !== '') throw new Error(`the page does not hold still: ${moving}`);
}
