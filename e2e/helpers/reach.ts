import type { Page } from '@playwright/test';

// Runs in the page; self-contained, as Playwright serialises it. Scrolls each control of the
// screen into view as a finger would and lists, in words, every one that cannot be reached:
// no size, out of sight even when scrolled to, reached only by moving something a finger
// cannot scroll (a clipping box, the page itself), or lying under something else at its centre.
function findUnreachableControls(): string[] {
  const faults: string[] = [];
  const controlRoles = ['button', 'link', 'tab', 'radio', 'checkbox', 'switch', 'combobox'];
  const selector = [
    'button',
    'a[href]',
    'input',
    'textarea',
    'select',
    ...controlRoles.map((role) => `[role="${role}"]`),
  ].join(', ');
  // A dialog takes every touch while it is open: only its own controls count then.
  const dialog = document.querySelector(
    '[aria-modal="true"], [role="dialog"], [role="alertdialog"]',
  );
  const within = dialog ?? document.body;

  const shown = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    element.closest('[aria-hidden="true"], [inert]') === null;
  const nameOf = (element: Element) =>
    (
      element.getAttribute('aria-label') ??
      element.getAttribute('placeholder') ??
      (element.textContent ?? '').trim()
    ).slice(0, 40) || element.tagName.toLowerCase();

  // Boxes a finger scrolls; anything else that has moved was moved by scrollIntoView alone.
  const fingerScrolls = (element: Element) =>
    element !== document.scrollingElement &&
    /auto|scroll/.test(getComputedStyle(element).overflowY + getComputedStyle(element).overflowX);
  const forcedScrolls = (element: Element) => {
    const moved: string[] = [];
    for (let up = element.parentElement; up !== null; up = up.parentElement) {
      if ((up.scrollTop !== 0 || up.scrollLeft !== 0) && !fingerScrolls(up)) {
        moved.push(up === document.scrollingElement ? 'the page itself' : 'a clipping box');
        up.scrollTop = 0;
        up.scrollLeft = 0;
      }
    }
    return moved;
  };

  for (const control of Array.from(within.querySelectorAll(selector))) {
    if (!shown(control)) continue;
    const name = `"${nameOf(control)}"`;
    control.scrollIntoView({ block: 'center', inline: 'nearest' });
    const moved = forcedScrolls(control);
    if (moved.length > 0) {
      faults.push(`${name} is reached only by scrolling ${moved.join(' and ')}`);
      continue;
    }
    // A link inside a line of text is drawn where its first line is.
    const box = control.getClientRects()[0] ?? control.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) {
      faults.push(`${name} has no size: ${Math.round(box.width)} × ${Math.round(box.height)}`);
      continue;
    }
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) {
      faults.push(`${name} stays out of sight at (${Math.round(x)}, ${Math.round(y)})`);
      continue;
    }
    const hit = document.elementFromPoint(x, y);
    // A read-only field lets its taps through to the box around it, which takes them for it.
    const tapsThrough =
      getComputedStyle(control).pointerEvents === 'none' &&
      hit !== null &&
      hit.contains(control) &&
      hit.getBoundingClientRect().height <= box.height * 2;
    if (hit === null || !(control.contains(hit) || tapsThrough)) {
      const over = hit === null ? 'nothing' : `"${nameOf(hit)}" (${hit.tagName.toLowerCase()})`;
      faults.push(`${name} lies under ${over} at (${Math.round(x)}, ${Math.round(y)})`);
    }
  }
  return faults;
}

/**
 * Every control of the screen shown (or of its open dialog) that a user cannot scroll to and
 * tap, in words; empty when all can be. Leaves the screen's scrollers where the last one was.
 */
export function unreachableControls(page: Page): Promise<string[]> {
  return page.evaluate(findUnreachableControls);
}
