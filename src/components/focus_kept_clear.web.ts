import type { ScrollView } from 'react-native';

/** What is drawn over the scroller at a point, and is no part of it: its outermost box. */
function coverAt(scroller: HTMLElement, x: number, y: number): Element | null {
  let cover = document.elementFromPoint(x, y);
  if (cover === null || scroller.contains(cover)) return null;
  while (cover.parentElement !== null && !cover.parentElement.contains(scroller)) {
    cover = cover.parentElement;
  }
  return cover;
}

/** Scrolls so the control stands clear of the scroller's edge and of what is pinned over it. */
function bringClear(scroller: HTMLElement, control: HTMLElement): void {
  const box = control.getBoundingClientRect();
  const frame = scroller.getBoundingClientRect();
  let clearBottom = Math.min(frame.bottom, window.innerHeight);
  for (const x of [box.left + 1, (box.left + box.right) / 2, box.right - 1]) {
    for (const y of [box.top + 1, (box.top + box.bottom) / 2, box.bottom - 1]) {
      if (y < frame.top || y >= clearBottom) continue;
      const cover = coverAt(scroller, x, y);
      if (cover !== null) clearBottom = Math.min(clearBottom, cover.getBoundingClientRect().top);
    }
  }
  // A control taller than the room left keeps its top in view.
  const down = Math.min(box.bottom - clearBottom, box.top - frame.top);
  if (down > 0) scroller.scrollTop += down;
}

/**
 * The browser scrolls a focused control into the scroller's view, but not clear of a button
 * pinned over the scroller, and only the caret's line of a taller field: once it has, this
 * scrolls on until the whole control stands clear. A ref for the scroller.
 */
export function keepFocusClear(scroller: ScrollView | null): (() => void) | undefined {
  const node = scroller?.getScrollableNode() as unknown;
  if (!(node instanceof HTMLElement)) return undefined;
  let frame: number | undefined;
  const focused = (event: FocusEvent) => {
    const control = event.target;
    if (!(control instanceof HTMLElement)) return;
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = requestAnimationFrame(() => bringClear(node, control));
  };
  node.addEventListener('focusin', focused);
  return () => {
    node.removeEventListener('focusin', focused);
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}
