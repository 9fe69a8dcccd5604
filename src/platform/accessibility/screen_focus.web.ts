import { markAsAnnouncedOnly } from './focus_marks';
import type { FocusedControl, FocusTarget } from './screen_focus_types';

export type { FocusedControl, FocusTarget } from './screen_focus_types';

export function focusedControl(): FocusedControl {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : undefined;
}

/** Focuses the control again if it is still drawn; false if it has gone. */
export function refocus(control: FocusedControl): boolean {
  if (!(control instanceof HTMLElement) || !control.isConnected) return false;
  if (control.getClientRects().length === 0) return false;
  control.focus();
  return document.activeElement === control;
}

/**
 * Focuses the screen's title (or its first heading, or the screen itself) without making it a
 * tab stop or marking it, so a screen reader reads out where the reader now is.
 */
export function focusScreen(title: FocusTarget | null, screen: FocusTarget | null): void {
  const screenNode = screen instanceof HTMLElement ? screen : null;
  const target =
    title instanceof HTMLElement
      ? title
      : (screenNode?.querySelector<HTMLElement>('[role="heading"]') ?? screenNode);
  if (target === null) return;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  if (target.tabIndex < 0) markAsAnnouncedOnly(target);
  target.focus({ preventScroll: true });
}
