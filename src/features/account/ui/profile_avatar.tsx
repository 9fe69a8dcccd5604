import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app_config/theme_context';
import MaterialIcons from '@/components/material_icons';

const pictureSize = 100;
const badgeRadius = 18;

/** The provider's picture with a camera badge over its end edge; neither reacts to a tap. */
export function ProfileAvatar(props: { picture: ImageSourcePropType | undefined }) {
  const theme = useAppTheme();
  return (
    <View style={styles.frame}>
      <Image source={props.picture} style={styles.picture} accessibilityIgnoresInvertColors />
      {/* Keyed by direction: a positioned child may keep its old side after a switch. */}
      <View
        key={theme.direction}
        testID="profile-camera-badge"
        style={[styles.badge, { backgroundColor: theme.colors.primary }]}
      >
        <MaterialIcons name="photo-camera" size={20} color={theme.colors.background} aria-hidden />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Wide enough for the badge, which stands out past the picture's end edge.
  frame: { width: 80 + 2 * badgeRadius, height: pictureSize, alignSelf: 'flex-start' },
  picture: { width: pictureSize, height: pictureSize },
  badge: {
    position: 'absolute',
    start: 80,
    top: 26,
    width: 2 * badgeRadius,
    height: 2 * badgeRadius,
    borderRadius: badgeRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
