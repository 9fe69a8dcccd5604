import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../app_config/theme_context';

const made = new Map<string, ComponentType>();

/** A stand-in screen that shows its route name, one component per name. */
export function placeholderPage(name: string): ComponentType {
  const known = made.get(name);
  if (known !== undefined) return known;
  function Placeholder() {
    const theme = useAppTheme();
    return (
      <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
        <Text style={theme.text('titleMedium')}>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  made.set(name, Placeholder);
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
