import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A browser keeps the focused field in view itself, above its keyboard; the page has nothing to
 * make room for (react-native-web's keyboard-avoiding view is a plain view that only measures).
 */
export function KeyboardRoom(props: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return props.children;
}
