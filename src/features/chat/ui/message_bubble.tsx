import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '@/app_config/theme_context';
import { radii, space } from '@/app_config/tokens';
import { wrapAnywhere } from '@/components/wrap_anywhere';

import type { Message } from '../domain/message';

/**
 * One message: the provider's own against the right in the primary colour, the other side's
 * against the left in white, whatever the writing direction.
 */
export const MessageBubble = memo(function MessageBubble(props: { message: Message }) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const { message } = props;
  const mine = message.isMine;
  // Rows and columns follow the layout direction, so a physical side is the start in one
  // direction and the end in the other.
  const rtl = theme.direction === 'rtl';
  const right = rtl ? 'flex-start' : 'flex-end';
  const left = rtl ? 'flex-end' : 'flex-start';
  return (
    <View testID="message-row" style={[styles.row, { justifyContent: mine ? right : left }]}>
      <View
        testID="message-bubble"
        style={[
          styles.bubble,
          mine ? styles.bubbleMine : styles.bubbleTheirs,
          {
            maxWidth: width * 0.7,
            backgroundColor: mine ? theme.colors.primary : theme.colors.background,
          },
          { boxShadow: [{ ...bubbleShadow, color: theme.palette.bubbleShadow }] },
        ]}
      >
        <Text
          style={[
            theme.text('bodyMedium', {
              fontSize: 16,
              color: mine ? theme.palette.onPrimary : theme.palette.theirText,
            }),
            wrapAnywhere,
          ]}
        >
          {message.text}
        </Text>
        <Text
          style={[
            theme.text('bodyMedium', {
              fontSize: 12,
              color: mine ? theme.palette.mineTime : theme.palette.theirTime,
            }),
            styles.time,
            { alignSelf: mine ? right : left },
          ]}
        >
          {message.time}
        </Text>
      </View>
    </View>
  );
});

const bubbleShadow = { offsetX: 0, offsetY: 1, blurRadius: 3, spreadDistance: 1 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bubble: {
    marginVertical: space[4],
    paddingHorizontal: space[16],
    paddingVertical: space[10],
    borderTopLeftRadius: radii.panel,
    borderTopRightRadius: radii.panel,
  },
  bubbleMine: { borderBottomLeftRadius: radii.panel, borderBottomRightRadius: 0 },
  bubbleTheirs: { borderBottomLeftRadius: 0, borderBottomRightRadius: radii.panel },
  time: { marginTop: space[4] },
});
