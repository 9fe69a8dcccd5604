import { memo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { space } from '@/app_config/tokens';

import type { Message } from '../domain/message';

import { MessageBubble } from './message_bubble';

export interface MessageListProps {
  messages: readonly Message[];
  /** The conversation's name for screen readers. */
  label: string;
}

/**
 * The messages oldest first; a new one is added below without scrolling, and only bubbles in
 * view are drawn.
 */
export const MessageList = memo(function MessageList(props: MessageListProps) {
  return (
    <FlatList
      // Focusable and named, so a keyboard can scroll messages that hold no control.
      focusable
      role="region"
      aria-label={props.label}
      data={props.messages}
      renderItem={renderMessage}
      keyExtractor={keyOf}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
});

const renderMessage: ListRenderItem<Message> = ({ item }) => <MessageBubble message={item} />;

// Messages are only ever appended, so a position names the same message for good.
function keyOf(_: Message, index: number): string {
  return String(index);
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: space[16], paddingVertical: space[12] },
});
