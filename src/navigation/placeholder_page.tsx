import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../app_config/theme_context';

/** A stand-in screen that shows its name until the real one is built. */
export function PlaceholderScreen(props: { name: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <Text style={theme.text('titleMedium')}>{props.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
