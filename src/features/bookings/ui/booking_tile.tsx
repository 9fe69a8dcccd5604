import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/app_config/theme_context';
import { radii, space } from '@/app_config/tokens';
import { formatDollars } from '@/common/money';
import { CustomDivider } from '@/components/custom_divider';
import { fillOrWrap } from '@/components/fill_or_wrap';
import { useAppLocalizations } from '@/gen/l10n';

import type { BookingDomain } from '../domain/booking_domain';

export interface BookingTileProps {
  booking: BookingDomain;
  /** The badge at the end of the lower row. */
  badge: ReactNode;
  /** Without an action the tile is not a button. */
  onTap?: () => void;
}

/** One booking: date box, customer and identifier, then its tasks, amount and badge. */
export function BookingTile(props: BookingTileProps) {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const { booking } = props;
  const white = theme.colors.background;
  const hintSmall = theme.text('bodySmall', { color: theme.colors.hint });
  const content = (
    <>
      <View style={styles.upperRow}>
        <View style={[styles.dateBox, { backgroundColor: theme.colors.primary }]}>
          <Text style={theme.text('bodyMedium', { color: white, textAlign: 'center' })}>
            {booking.day}
          </Text>
          <Text
            style={theme.text('labelMedium', {
              color: theme.palette.onPrimaryFaint,
              textAlign: 'center',
            })}
          >
            {booking.month}
          </Text>
        </View>
        <View style={styles.summary}>
          <Text style={theme.text('bodyMedium', { weight: 600 })}>{booking.customerName}</Text>
          <View style={styles.idRow}>
            <Text style={[hintSmall, fillOrWrap]}>{`${l10n.bookedId} ${booking.bookingId}`}</Text>
            <Text style={hintSmall}>{booking.dateTime}</Text>
          </View>
        </View>
      </View>
      <CustomDivider />
      <View style={styles.lowerRow}>
        <View style={styles.facts}>
          <Text style={hintSmall}>{`${booking.taskCount} ${l10n.tasks}`}</Text>
          <View style={[styles.dot, { backgroundColor: theme.colors.hint }]} />
          <Text style={hintSmall}>{formatDollars(booking.amount)}</Text>
        </View>
        {props.badge}
      </View>
    </>
  );
  if (props.onTap === undefined) return <View style={styles.tile}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onTap}
      style={({ pressed }) => [styles.tile, pressed && { backgroundColor: theme.colors.card }]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { paddingHorizontal: space[16], paddingVertical: space[12] },
  upperRow: { flexDirection: 'row', gap: space[8] },
  dateBox: { width: 50, height: 51, borderRadius: radii.control, justifyContent: 'center' },
  summary: { flex: 1 },
  // Side by side while both parts fit, pushed apart; on a narrow (zoomed) window the date goes
  // below the identifier, and the badge below the facts, rather than running out of the tile.
  // No gap across: it would break a row whose parts fit.
  idRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    rowGap: space[8],
    marginTop: space[6],
  },
  lowerRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    rowGap: space[8],
  },
  facts: { flexDirection: 'row', alignItems: 'center', gap: space[6] },
  dot: { width: 4, height: 4, borderRadius: radii.dot },
});
