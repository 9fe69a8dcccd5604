import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app_config/theme_context';
import MaterialIcons from '@/components/material_icons';

const logo = require('../../../../assets/logo/app_logo.png');

// The picture is 640 × 200 pixels, drawn at scale 2.
const logoWidth = 640 / 2;
const logoHeight = 200 / 2;
const boxSide = 300;

/** The app's logo in a square box, shrunk to fit; a broken-image icon when it cannot load. */
export function SupportLogo() {
  const theme = useAppTheme();
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.box}>
      {failed ? (
        <MaterialIcons
          testID="support_logo_broken"
          name="broken-image"
          size={48}
          color={theme.colors.hint}
          accessibilityLabel="Fendra"
        />
      ) : (
        <Image
          testID="support_logo"
          source={logo}
          accessible
          accessibilityLabel="Fendra"
          resizeMode="contain"
          onError={() => setFailed(true)}
          style={styles.logo}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: boxSide,
    height: boxSide,
    maxWidth: '100%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: logoWidth, maxWidth: '100%', aspectRatio: logoWidth / logoHeight },
});
