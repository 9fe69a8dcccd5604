import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/app_config/theme_context';
import { radii, space } from '@/app_config/tokens';
import MaterialIcons from '@/components/material_icons';

/** The past tab's badge: a star and a fixed rating on the primary colour. */
export function RatingPill(props: { rating: string }) {
  const theme = useAppTheme();
  const white = theme.colors.background;
  return (
    <View testID="rating_pill" style={[styles.pill, { backgroundColor: theme.colors.primary }]}>
      <MaterialIcons name="star" size={14} color={white} aria-hidden />
      <Text style={theme.text('bodySmall', { weight: 600, color: white })}>{props.rating}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
    borderRadius: radii.badge,
    paddingHorizontal: space[6],
    paddingVertical: space[2],
  },
});
