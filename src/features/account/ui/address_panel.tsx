import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/app_config/theme_context';
import { radii, space } from '@/app_config/tokens';
import type { AddressDomain } from '@/common/domain/address_domain';
import { CustomButton } from '@/components/custom_button';
import { wrapAnywhere } from '@/components/wrap_anywhere';

const destinationPin = require('../../../../assets/pins/destination_pin.png');

export interface AddressPanelProps {
  heading: string;
  address: AddressDomain;
  saveLabel: string;
  onSave: () => void;
}

/** The bottom panel of the add-address screen: the place under the pin and a save button. */
export function AddressPanel(props: AddressPanelProps) {
  const theme = useAppTheme();
  return (
    <View
      testID="address_panel"
      style={[styles.panel, { backgroundColor: theme.colors.background }]}
    >
      <Text style={theme.text('headlineSmall')}>{props.heading}</Text>
      <View style={styles.row}>
        <View style={styles.leading}>
          <Image testID="destination_pin" source={destinationPin} style={styles.pin} />
        </View>
        <View style={styles.texts}>
          {/* A service's answer can be any length: two lines each keep the map in view. */}
          <Text
            testID="address_title"
            numberOfLines={2}
            style={[theme.text('titleMedium', { weight: 600 }), wrapAnywhere]}
          >
            {props.address.title}
          </Text>
          <Text
            testID="address_line"
            numberOfLines={2}
            style={[theme.text('bodySmall', { color: theme.colors.hint }), wrapAnywhere]}
          >
            {props.address.address}
          </Text>
        </View>
      </View>
      <CustomButton label={props.saveLabel} onTap={props.onSave} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    padding: space[16],
    borderTopStartRadius: radii.sheet,
    borderTopEndRadius: radii.sheet,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: space[10],
    marginBottom: space[20],
  },
  leading: { paddingBottom: space[16] },
  // 35 high at the picture's own 96:128 proportions.
  pin: { height: 35, width: (35 * 96) / 128 },
  texts: { flex: 1, marginStart: space[16] },
});
