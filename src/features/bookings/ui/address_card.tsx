import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/app_config/theme_context';
import { radii, space } from '@/app_config/tokens';
import { CustomDivider } from '@/components/custom_divider';
import MaterialIcons from '@/components/material_icons';
import { useAppLocalizations } from '@/gen/l10n';

import { SpreadRow } from './spread_row';

const destinationPin = require('../../../../assets/pins/destination_pin.png');

/** When and where the job is; the destination marker shows until the job is under way. */
export function AddressCard(props: { showDestination: boolean }) {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  return (
    <View style={styles.card}>
      <SpreadRow label={l10n.bookedFor} value="23 Jun, 10:00 AM" />
      <CustomDivider />
      <View style={styles.place}>
        <View style={[styles.pinCircle, { backgroundColor: theme.colors.primary }]}>
          <MaterialIcons name="location-on" size={15} color={theme.colors.background} aria-hidden />
        </View>
        <View style={styles.texts}>
          <Text style={theme.text('bodySmall', { color: theme.colors.hint })}>
            {`${l10n.service} ${l10n.address}`}
          </Text>
          <Text style={theme.text('bodyMedium', { weight: 600 })}>1141 Central Park, Hemilton</Text>
        </View>
        {props.showDestination && (
          <Image testID="destination_marker" source={destinationPin} style={styles.marker} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: space[8] },
  place: { flexDirection: 'row', alignItems: 'center', gap: space[16], minHeight: 56 },
  pinCircle: {
    width: 24,
    height: 24,
    borderRadius: radii.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  marker: { width: 30, height: 40 },
});
