import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/app_config/theme_context';
import { radii, space } from '@/app_config/tokens';
import MaterialIcons from '@/components/material_icons';

/** A rating on a green pill with a white star, always with one decimal ("4.0"). */
export function RatingChip(props: { rating: number }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.chip, { backgroundColor: theme.colors.primary }]}>
      <MaterialIcons name="star" size={16} color={theme.palette.onPrimary} aria-hidden />
      <Text
        style={theme.text('bodyMedium', {
          weight: 600,
          fontSize: 14,
          color: theme.palette.onPrimary,
        })}
      >
        {props.rating.toFixed(1)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: space[4],
    borderRadius: radii.panel,
    paddingHorizontal: space[8],
    paddingVertical: space[2],
  },
});
