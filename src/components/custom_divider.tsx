import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

export interface CustomDividerProps {
  dashWidth: number;
  dashHeight: number;
  color: string;
}

/** The number of dashes that fit a width: one per twice the dash width. */
export function dashCount(width: number, dashWidth: number): number {
  return Math.max(0, Math.floor(width / (2 * dashWidth)));
}

/** A dashed line across the available width, first dash at the start and last at the end. */
export function CustomDivider(props: CustomDividerProps) {
  const [width, setWidth] = useState(0);
  const count = dashCount(width, props.dashWidth);
  return (
    <View
      style={[styles.divider, { minHeight: props.dashHeight }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID="dash"
          style={{ width: props.dashWidth, height: props.dashHeight, backgroundColor: props.color }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
});
