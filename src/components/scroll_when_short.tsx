import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

/**
 * For a list standing in the column: it takes the height the other parts leave, never less
 * than `minHeight`, and scrolls its own content. (A plain `flex: 1` would not do on the web,
 * where it keeps the list's whole content height inside a scroller.)
 */
export const leftoverHeight = (minHeight: number): ViewStyle => ({
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: 0,
  minHeight,
});

export interface ScrollWhenShortProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The column's own inset and spacing. */
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * A column that fills the rest of the screen, as a plain one does; where its parts need more
 * height than the window leaves (a phone held sideways, a zoomed window), it scrolls instead of
 * cutting them or pushing the rest of the page off the screen. A part that should take the room
 * left over grows into it (`flexGrow`); a list takes `leftoverHeight`.
 */
export function ScrollWhenShort(props: ScrollWhenShortProps) {
  return (
    <ScrollView
      style={[styles.frame, props.style]}
      contentContainerStyle={[styles.column, props.contentStyle]}
      keyboardShouldPersistTaps="handled"
      // A column that fits stays still, as a plain one would (iOS would let it bounce).
      alwaysBounceVertical={false}
    >
      {props.children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 }, column: { flexGrow: 1 } });
