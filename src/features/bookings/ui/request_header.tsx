import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/app_config/theme_context';
import { radii, space } from '@/app_config/tokens';
import type { IconName } from '@/components/icon_name';
import MaterialIcons from '@/components/material_icons';
import { useSpokenNames } from '@/gen/spoken_names';

const customerPicture = require('../../../../assets/reviewer/reviewer2.png');

/** The customer, and once the request is accepted, the call and message badges. */
export function RequestHeader(props: { showContactBadges: boolean }) {
  const theme = useAppTheme();
  const spoken = useSpokenNames();
  return (
    <View style={styles.row}>
      <Image source={customerPicture} style={styles.picture} />
      <Text style={[theme.text('bodyMedium', { weight: 600 }), styles.name]}>Marisol Tandey</Text>
      {props.showContactBadges && (
        <>
          <Badge icon="call" label={spoken.call} testID="call_badge" />
          <Badge icon="message" label={spoken.message} testID="message_badge" />
        </>
      )}
    </View>
  );
}

// The badges have no action: screen readers meet them as labelled pictures.
function Badge(props: { icon: IconName; label: string; testID: string }) {
  const theme = useAppTheme();
  return (
    <View
      testID={props.testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={props.label}
      style={[styles.badge, { borderColor: theme.palette.outline }]}
    >
      <MaterialIcons name={props.icon} size={20} color={theme.colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space[16] },
  picture: { width: 49, height: 49 },
  name: { flex: 1 },
  badge: { borderRadius: radii.pill, borderWidth: 1, padding: space[8] },
});
