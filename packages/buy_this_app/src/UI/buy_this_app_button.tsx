import { StackActions, useLocale, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { buyThisAppSettings } from '../buy_this_app_settings';
import { useS } from '../generated/l10n';
import { messagingLink, productNameOf } from '../links';
import { Repository } from '../Repository/repository';

import { type BuyThisAppPageParams, buyThisAppPageRoute } from './buy_this_app_page';
import { usePromotionColors } from './promotion_colors';
import { promotionText } from './promotion_text';

/** What the purchase button opens; any value but the two direct ones opens the purchase page. */
export enum Target {
  Marketplace,
  Both,
  Messaging,
}

export interface BuyThisAppButtonProps {
  /** The product's display name. */
  appName: string;
  buyLink: string;
  /** The package's own button colour unless given. */
  buttonColor?: string;
  target: Target;
  buttonHeight: number;
  /** Tells the maker where a request came from. */
  sourceTag: string;
}

/** The maker's purchase button. */
export function BuyThisAppButton(props: BuyThisAppButtonProps) {
  const s = useS();
  const colors = usePromotionColors();
  const navigation = useNavigation();
  const { direction } = useLocale();

  const open = () => {
    switch (props.target) {
      case Target.Marketplace:
        void Repository.launchUrl(props.buyLink);
        return;
      case Target.Messaging:
        void Repository.launchUrl(
          messagingLink(buyThisAppSettings(), props.appName, props.sourceTag),
        );
        return;
      default: {
        const params: BuyThisAppPageParams = {
          productName: productNameOf(props.appName),
          buyLink: props.buyLink,
          sourceTag: props.sourceTag,
        };
        navigation.dispatch(StackActions.push(buyThisAppPageRoute, params));
      }
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.buyThisApp}
      onPress={open}
      style={({ pressed }) => [
        styles.button,
        // Taller only where a zoomed window leaves the label too little width for two lines.
        { backgroundColor: props.buttonColor ?? colors.button, minHeight: props.buttonHeight },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[promotionText({ fontSize: 16, color: colors.white, direction }), styles.label]}>
        {s.buyThisApp}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 30, paddingHorizontal: 16, justifyContent: 'center' },
  pressed: { opacity: 0.85 },
  label: { textAlign: 'center' },
});
