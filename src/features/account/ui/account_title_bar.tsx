import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textStyleOf } from '../../../app_config/style';
import { useAppTheme } from '../../../app_config/theme_context';
import { appBarHeight } from '../../../components/regular_app_bar';

/** The account tab's title bar: no back arrow, the title, then the given action at the end. */
export function AccountTitleBar(props: { title: string; action: ReactNode }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: insets.top, backgroundColor: theme.appBar.backgroundColor }}>
      <View style={styles.content}>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[textStyleOf(theme.appBar.titleStyle, theme.direction), styles.title]}
        >
          {props.title}
        </Text>
        <View style={styles.action}>{props.action}</View>
        <View style={styles.endGap} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { height: appBarHeight, flexDirection: 'row', alignItems: 'center' },
  // The short title keeps its width; a long action gives way and wraps.
  title: { flexGrow: 1, flexShrink: 0, marginHorizontal: 16 },
  action: { flexShrink: 1 },
  endGap: { width: 24 },
});
