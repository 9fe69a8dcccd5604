import type { ReactNode } from 'react';
import { KeyboardAvoidingView, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Edge-to-edge on every platform: the keyboard is drawn over the page on Android as on iOS, so
 * the page itself gives way, by padding its bottom by the part of the keyboard that covers it.
 * The same on both, so a field at the bottom is never left under the keyboard.
 */
const keyboardBehavior = 'padding';

/** The room a page leaves for the keyboard. */
export function KeyboardRoom(props: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <KeyboardAvoidingView testID="screen.keyboard" behavior={keyboardBehavior} style={props.style}>
      {props.children}
    </KeyboardAvoidingView>
  );
}
