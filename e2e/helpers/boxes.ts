import { expect, type Locator } from '@playwright/test';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the element is drawn, in page pixels. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${locator} is not drawn`);
  return box;
}

/** The box around the glyphs of an element's text, not its whole block. */
export async function textBoxOf(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = range.getBoundingClientRect();
    return { x: box.x, y: box.y, width: box.width, height: box.height };
  });
}

export const right = (box: Box) => box.x + box.width;
export const bottom = (box: Box) => box.y + box.height;

/** Whether two boxes share any area (touching edges do not count). */
export function overlap(a: Box, b: Box): boolean {
  const eps = 0.5;
  return (
    a.x < right(b) - eps && b.x < right(a) - eps && a.y < bottom(b) - eps && b.y < bottom(a) - eps
  );
}

/** Fails unless `inner` lies within `outer`, less `inset` on each side. */
export function expectInside(inner: Box, outer: Box, what: string, inset = 0): void {
  const eps = 0.5;
  expect(inner.x, `${what}: left`).toBeGreaterThanOrEqual(outer.x + inset - eps);
  expect(right(inner), `${what}: right`).toBeLessThanOrEqual(right(outer) - inset + eps);
  expect(inner.y, `${what}: top`).toBeGreaterThanOrEqual(outer.y + inset - eps);
  expect(bottom(inner), `${what}: bottom`).toBeLessThanOrEqual(bottom(outer) - inset + eps);
}
