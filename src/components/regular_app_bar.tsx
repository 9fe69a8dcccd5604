import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../app_config/theme_context';
import { BackButton } from './back_button';

export const appBarHeight = 56;

/** A white title bar with a back arrow that pops the nearest stack. */
export function RegularAppBar(props: { title: string }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: '#FFFFFF' }]}>
      <View style={styles.content}>
        <BackButton size={20} style={styles.leading} />
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[theme.text('titleMedium', { weight: 600 }), styles.title]}
        >
          {props.title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 0 },
  content: { height: appBarHeight, flexDirection: 'row', alignItems: 'center', paddingStart: 16 },
  leading: { width: 35, height: appBarHeight, justifyContent: 'center' },
  title: { flex: 1, marginEnd: 16 },
});
