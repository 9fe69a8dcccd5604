import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../app_config/theme_context';
import { assetImage } from '../../../common/asset_images';
import { BackButton } from '../../../components/back_button';
import type { ChatDomain } from '../domain/chat_domain';

/** The conversation's title bar: back chevron, then the customer's picture, name and service. */
export function ChatTitleBar(props: { chat: ChatDomain }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { chat } = props;
  return (
    <View style={{ paddingTop: insets.top }}>
      <View style={[styles.bar, { height: height * 0.09 }]}>
        <BackButton style={styles.back} />
        <View style={styles.title}>
          <Image source={assetImage(chat.image)} style={styles.picture} />
          <View style={styles.texts}>
            <Text accessibilityRole="header" numberOfLines={1} style={theme.text('bodyMedium')}>
              {chat.name}
            </Text>
            <Text
              numberOfLines={1}
              style={[theme.text('bodySmall', { color: theme.colors.hint }), styles.service]}
            >
              {chat.service}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  back: {
    width: 40,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingStart: 16,
    paddingBottom: 33,
  },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  picture: { width: 64, height: 64, borderRadius: 10 },
  texts: { flexShrink: 1, marginStart: 8 },
  service: { marginTop: 6 },
});
