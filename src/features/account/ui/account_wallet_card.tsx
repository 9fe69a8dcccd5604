import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/app_config/theme_context';
import { radii, space } from '@/app_config/tokens';
import { assetImage } from '@/common/asset_images';
import { fillOrWrap } from '@/components/fill_or_wrap';
import { fitContentHeight } from '@/components/fit_content_height';
import MaterialIcons from '@/components/material_icons';

// The picture is drawn at 1032 by 300.
const pictureAspectRatio = 1032 / 300;

/** The wallet's name and balance over its green picture; a tap opens the wallet. */
export function AccountWalletCard(props: { title: string; balance: string; onTap: () => void }) {
  const theme = useAppTheme();
  const textColor = theme.colors.background;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${props.title}, ${props.balance}`}
      onPress={props.onTap}
      style={[styles.card, fitContentHeight]}
    >
      <Image
        source={assetImage('assets/wallet/wallet_bg.png')}
        resizeMode="stretch"
        style={styles.picture}
      />
      <View style={styles.row}>
        <View style={[styles.iconBox, { backgroundColor: theme.colors.background }]}>
          <MaterialIcons
            name="flash-on"
            size={36}
            color={theme.colors.primary}
            importantForAccessibility="no"
          />
        </View>
        <View style={[styles.texts, fillOrWrap]}>
          <Text style={theme.text('bodyLarge', { weight: 700, color: textColor })}>
            {props.title}
          </Text>
          <Text style={theme.text('bodyMedium', { color: theme.palette.onPrimaryMuted })}>
            {props.balance}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', aspectRatio: pictureAspectRatio, justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
  // Where the texts' longest word does not fit beside the icon, they go below it.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: space[8],
    paddingHorizontal: space[16],
    paddingVertical: space[12],
  },
  iconBox: { borderRadius: radii.panel, padding: space[12] },
  texts: { marginStart: space[16] },
});
