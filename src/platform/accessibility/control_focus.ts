import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { FocusTarget } from './screen_focus_types';

/** Puts the screen reader on a control that takes the place of one that has gone. */
export function focusControl(control: FocusTarget | null): void {
  const node = control === null ? null : findNodeHandle(control);
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
}
