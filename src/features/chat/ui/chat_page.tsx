import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../app_config/theme_context';
import { EntranceAnimation } from '../../../components/entrance_animation';
import { useAppLocalizations } from '../../../gen/l10n';
import { ChatDomain } from '../domain/chat_domain';
import { ChatListPage } from './chat_list_page';

const titleBarHeight = 56;

/** The chat tab: a centred title over the list of conversations. */
export function ChatPage() {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View style={[styles.titleBar, { paddingTop: insets.top }]}>
        <View style={styles.titleRow}>
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={theme.text('titleLarge', { fontSize: 22, weight: 600 })}
          >
            {l10n.chat}
          </Text>
        </View>
      </View>
      <EntranceAnimation curve="easeInOutSine" style={styles.body}>
        <View style={[styles.band, { backgroundColor: theme.colors.card }]} />
        <ChatListPage chats={ChatDomain.chats} />
      </EntranceAnimation>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  titleBar: { backgroundColor: '#FFFFFF' },
  titleRow: {
    height: titleBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  body: { flex: 1 },
  band: { height: 8 },
});
