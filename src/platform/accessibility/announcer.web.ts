let region: HTMLElement | undefined;
let pending: ReturnType<typeof setTimeout> | undefined;
const announcementDelay = 100;

// Out of sight but not out of the accessibility tree.
const unseen =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;border:0;overflow:hidden;' +
  'clip-path:inset(50%);white-space:nowrap';

function politeRegion(): HTMLElement {
  const made = document.createElement('div');
  made.id = 'polite-announcements';
  made.setAttribute('role', 'status');
  made.setAttribute('aria-live', 'polite');
  made.setAttribute('aria-atomic', 'true');
  made.style.cssText = unseen;
  document.body.appendChild(made);
  return made;
}

/**
 * Tells the screen reader a short message once it has finished what it is saying, through a
 * polite live region. The message lands a moment after the region is emptied: a screen reader
 * misses what a region holds when it appears, and hears nothing when the same text comes again.
 */
export function announcePolitely(message: string): void {
  if (typeof document === 'undefined') return;
  const live = (region ??= politeRegion());
  live.textContent = '';
  clearTimeout(pending);
  pending = setTimeout(() => {
    live.textContent = message;
  }, announcementDelay);
}
