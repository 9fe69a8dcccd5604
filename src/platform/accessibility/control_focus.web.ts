import type { FocusTarget } from './screen_focus_types';

/** Focuses a control that takes the place of one that has gone, so focus never falls to the page. */
export function focusControl(control: FocusTarget | null): void {
  if (control instanceof HTMLElement) control.focus();
}
