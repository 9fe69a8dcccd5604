import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { FocusedControl, FocusTarget } from './screen_focus_types';

export type { FocusedControl, FocusTarget } from './screen_focus_types';

/** Phones keep no focused control of their own to return to: the screen reader keeps its place. */
export function focusedControl(): FocusedControl {
  return undefined;
}

/** Phones: nothing to hand back; the platform puts the screen reader where it was. */
export function refocus(_control: FocusedControl): boolean {
  return false;
}

/** Puts the screen reader on the screen's title, or on the screen where it has none. */
export function focusScreen(title: FocusTarget | null, screen: FocusTarget | null): void {
  const node = findNodeHandle(title ?? screen);
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
}
