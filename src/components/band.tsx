import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../app_config/theme_context';

/** The 8-thick card-colour band that separates tiles and cards. */
export const Band = memo(function Band() {
  const theme = useAppTheme();
  return <View style={[styles.band, { backgroundColor: theme.colors.card }]} />;
});

const styles = StyleSheet.create({
  band: { height: 8 },
});
