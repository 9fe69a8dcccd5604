import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { Band } from '@/components/band';
import { useAppLocalizations } from '@/gen/l10n';
import type { RootStackParamList } from '@/navigation/route_names';

import type { ChatDomain } from '../domain/chat_domain';

import { ChatTile } from './chat_tile';

/** The conversations in list order, with a band between tiles. */
export function ChatListPage(props: { chats: readonly ChatDomain[] }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const unreadLabel = useAppLocalizations().unread;
  const open = useCallback(
    (chatIndex: number) => navigation.push('ChatScreen', { chatIndex }),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<ChatDomain>>(
    ({ item, index }) => (
      <ChatTile chat={item} index={index} unreadLabel={unreadLabel} onTap={open} />
    ),
    [open, unreadLabel],
  );
  return (
    <FlatList
      data={props.chats}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Band}
      style={styles.list}
    />
  );
}

function keyOf(_: ChatDomain, index: number): string {
  return String(index);
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
