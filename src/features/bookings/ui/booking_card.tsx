import { StyleSheet, View } from 'react-native';

import { space } from '@/app_config/tokens';
import { useAppLocalizations } from '@/gen/l10n';

import { SpreadRow } from './spread_row';

/** The request's booking identifier and when it was booked. */
export function BookingCard() {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.card}>
      <SpreadRow label={l10n.bookedId} value="AD323453" />
      <SpreadRow label={l10n.bookedOn} value="Today, 12:35 PM" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: space[8], gap: space[8] },
});
