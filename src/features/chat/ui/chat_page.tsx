import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app_config/theme_context';
import { EntranceAnimation } from '@/components/entrance_animation';
import { RegularAppBar } from '@/components/regular_app_bar';
import { Screen } from '@/components/screen';
import { useAppLocalizations } from '@/gen/l10n';

import { ChatDomain } from '../domain/chat_domain';

import { ChatListPage } from './chat_list_page';

/** The chat tab: a centred title over the list of conversations. */
export function ChatPage() {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  return (
    <Screen>
      <RegularAppBar variant="tab" align="center" title={l10n.chat} />
      <EntranceAnimation curve="easeInOutSine" style={styles.body}>
        <View style={[styles.band, { backgroundColor: theme.colors.card }]} />
        <ChatListPage chats={ChatDomain.chats} />
      </EntranceAnimation>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  band: { height: 8 },
});
