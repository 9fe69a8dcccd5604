import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/app_config/theme_context';
import { radii, space } from '@/app_config/tokens';
import { assetImage } from '@/common/asset_images';
import { CustomDivider } from '@/components/custom_divider';
import { fillOrWrap } from '@/components/fill_or_wrap';

import type { ChatDomain } from '../domain/chat_domain';

export interface ChatTileProps {
  chat: ChatDomain;
  /** What a screen reader calls the dot of new messages. */
  unreadLabel: string;
  index: number;
  onTap: (index: number) => void;
}

/** One conversation: its service and unread dot, then picture, name, last message and time. */
export const ChatTile = memo(function ChatTile(props: ChatTileProps) {
  const theme = useAppTheme();
  const { chat } = props;
  const hint = theme.text('bodySmall', { color: theme.colors.hint });
  // The dot is only seen: the tile's name says it in words, where the dot stands.
  const label = [
    chat.service,
    ...(chat.hasNewMessage ? [props.unreadLabel] : []),
    chat.name,
    chat.lastMessage,
    chat.time,
  ].join(', ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => props.onTap(props.index)}
      style={styles.tile}
    >
      <View style={styles.topRow}>
        <Text style={[theme.text('bodyMedium'), styles.shrink]}>{chat.service}</Text>
        {chat.hasNewMessage && (
          <View testID="unread-dot" style={[styles.dot, { borderColor: theme.palette.unread }]} />
        )}
      </View>
      <CustomDivider />
      <View style={styles.bottomRow}>
        <View style={[styles.startGroup, fillOrWrap]}>
          <Image source={assetImage(chat.image)} style={styles.picture} />
          <View style={[styles.texts, fillOrWrap]}>
            <Text style={theme.text('bodyMedium')}>{chat.name}</Text>
            <Text style={[hint, styles.lastMessage]}>{chat.lastMessage}</Text>
          </View>
        </View>
        <Text style={hint}>{chat.time}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { paddingHorizontal: space[16], paddingVertical: space[8] },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Drawn as its border: where the system forces its own colours (a high-contrast theme), a fill
  // turns into the background while a border takes the colour of the text.
  dot: { width: 8, height: 8, borderRadius: radii.small, borderWidth: 4 },
  // On a narrow (zoomed) window the time goes below, and then the texts below the picture,
  // rather than breaking names inside their words.
  bottomRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  startGroup: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  picture: { width: 49, height: 49 },
  texts: { marginStart: space[8] },
  lastMessage: { marginTop: space[8] },
  shrink: { flexShrink: 1 },
});
