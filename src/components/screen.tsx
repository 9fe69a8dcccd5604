import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { type Edge, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../app_config/theme_context';

import { KeyboardRoom } from './keyboard_room';

export type SafeAreaEdge = Edge;

export interface ScreenProps {
  children: ReactNode;
  /** The page's fill; the theme's page background unless the screen gives another. */
  backgroundColor?: string;
  /** The edges kept clear of the system's bars; a title bar keeps the top clear itself. */
  safeAreaEdges?: readonly SafeAreaEdge[];
  testID?: string;
}

/** The page every screen stands on: its fill, the safe area and the room for the keyboard. */
export function Screen(props: ScreenProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const edges = props.safeAreaEdges ?? [];
  // Insets are physical sides, so they stay left and right in both directions.
  const safeArea: ViewStyle = {
    paddingTop: edges.includes('top') ? insets.top : 0,
    paddingBottom: edges.includes('bottom') ? insets.bottom : 0,
    paddingLeft: edges.includes('left') ? insets.left : 0,
    paddingRight: edges.includes('right') ? insets.right : 0,
  };
  return (
    <View
      testID={props.testID}
      style={[
        styles.page,
        safeArea,
        { backgroundColor: props.backgroundColor ?? theme.colors.background },
      ]}
    >
      <KeyboardRoom style={styles.page}>
        {/* Parts laid over the page (a floating button) rise with it too. */}
        <View style={styles.page}>{props.children}</View>
      </KeyboardRoom>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
