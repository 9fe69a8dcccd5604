import { useLocale } from '@react-navigation/native';
import { createElement } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { buyThisAppSettings } from '../buy_this_app_settings';
import { useS } from '../generated/l10n';
import { developerLink } from '../links';
import { Repository } from '../Repository/repository';

import { type PackageImageName, packageImages } from './package_images';
import { usePromotionColors } from './promotion_colors';
import { promotionText } from './promotion_text';

export interface DeveloperRowProps {
  backgroundColor: string;
  textColor: string;
  logoAsset: PackageImageName;
  link: string;
}

/** The maker's credit strip; a tap anywhere on it opens the maker's web site. */
export function DeveloperRow(props: DeveloperRowProps) {
  const s = useS();
  const colors = usePromotionColors();
  const { direction } = useLocale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${s.developedBy} quillfern`}
      onPress={() => void Repository.launchUrl(props.link)}
      android_ripple={{ color: colors.splash }}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: props.backgroundColor },
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      <Text style={promotionText({ fontSize: 18, color: props.textColor, direction })}>
        {s.developedBy}
      </Text>
      <View style={styles.gap} />
      <View style={styles.logoSpace}>
        <Image source={packageImages[props.logoAsset]} resizeMode="contain" style={styles.logo} />
      </View>
    </Pressable>
  );
}

/** The credit row for the maker, linking to the maker's web site. */
DeveloperRow.quillfern = (backgroundColor: string, textColor: string) =>
  createElement(DeveloperRow, {
    backgroundColor,
    textColor,
    logoAsset: 'images/logo_quillfern.png',
    link: developerLink(buyThisAppSettings()),
  });

const styles = StyleSheet.create({
  row: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.7 },
  gap: { flex: 1 },
  logoSpace: { flex: 5, alignSelf: 'stretch' },
  logo: { width: '100%', height: '100%' },
});
