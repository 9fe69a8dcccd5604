import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '../../../app_config/theme_context';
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
  // The row is laid out left to right in every language, so its sides are physical.
  const textSide = theme.direction === 'rtl' ? 'flex-end' : 'flex-start';
  return (
    <View testID="message-row" style={[styles.row, mine ? styles.rowMine : styles.rowTheirs]}>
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
              textAlign: theme.direction === 'rtl' ? 'right' : 'left',
            }),
            { alignSelf: textSide },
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
            mine ? styles.timeMine : styles.timeTheirs,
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
  row: { flexDirection: 'row', direction: 'ltr' },
  rowMine: { justifyContent: 'flex-end' },
  rowTheirs: { justifyContent: 'flex-start' },
  bubble: {
    marginVertical: 4,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  bubbleMine: { borderBottomLeftRadius: 16, borderBottomRightRadius: 0 },
  bubbleTheirs: { borderBottomLeftRadius: 0, borderBottomRightRadius: 16 },
  timeMine: { marginTop: 4, alignSelf: 'flex-end' },
  timeTheirs: { marginTop: 4, alignSelf: 'flex-start' },
});
