import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '@/app_config/tokens';

import { useAppTheme } from '../app_config/theme_context';

export interface CustomDividerProps {
  /** 4 unless given: the width every list and card uses. */
  dashWidth?: number;
  /** 1 unless given. */
  dashHeight?: number;
  /** The theme's divider colour, black at 12 %, unless given. */
  color?: string;
}

/** The number of dashes that fit a width: one per twice the dash width. */
export function dashCount(width: number, dashWidth: number): number {
  return Math.max(0, Math.floor(width / (2 * dashWidth)));
}

/** A dashed line across the available width, first dash at the start and last at the end. */
export function CustomDivider(props: CustomDividerProps) {
  const theme = useAppTheme();
  const { dashWidth = 4, dashHeight = 1, color = theme.palette.divider } = props;
  const [width, setWidth] = useState(0);
  const count = dashCount(width, dashWidth);
  return (
    <View
      style={[styles.divider, { minHeight: dashHeight }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID="dash"
          style={{ width: dashWidth, height: dashHeight, backgroundColor: color }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: space[8] },
});
