import { StyleSheet } from 'react-native';
import { type Route, TabBar, type TabBarProps } from 'react-native-tab-view';

import { useAppTheme } from '@/app_config/theme_context';

/**
 * Start-aligned tabs sized to their labels, marked in the primary colour. A label too long for
 * its share of the bar wraps there; the row scrolls only when a word alone does not fit.
 */
export function BookingsTabBar<T extends Route>(props: TabBarProps<T>) {
  const theme = useAppTheme();
  const { width } = props.layout;
  const share = width > 0 ? { maxWidth: width / props.navigationState.routes.length } : null;
  const labelStyle = theme.text('bodyLarge', { weight: 500, textAlign: 'center' });
  const options = Object.fromEntries(
    props.navigationState.routes.map((route) => [route.key, { labelStyle }]),
  );
  return (
    <TabBar
      {...props}
      scrollEnabled
      direction={theme.direction}
      options={options}
      activeColor={theme.colors.primary}
      inactiveColor={theme.colors.unselectedWidget}
      pressColor={theme.colors.indicator}
      indicatorStyle={{ backgroundColor: theme.colors.primary, height: 2 }}
      tabStyle={[styles.tab, share]}
      style={[styles.bar, { backgroundColor: theme.colors.background }]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', minHeight: 46, paddingHorizontal: 16 },
});
