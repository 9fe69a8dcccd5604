import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withOpacity } from '../../../../app_config/colors';
import { useAppTheme } from '../../../../app_config/theme_context';
import { assetImage } from '../../../../common/asset_images';
import { BackButton } from '../../../../components/back_button';
import { CustomButton } from '../../../../components/custom_button';

const background = assetImage('assets/wallet/wallet_bg_big.png');
const walletPicture = assetImage('assets/wallet/vector_wallet.png');

export interface WalletHeaderProps {
  title: string;
  balanceCaption: string;
  balance: string;
  sendLabel: string;
  onBack: () => void;
  onSend: () => void;
}

/** The wallet's green header: title with a back button, the balance and the send action. */
export function WalletHeader(props: WalletHeaderProps) {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const onPrimary = theme.colors.background;
  return (
    <View style={[styles.header, { height: height * 0.21 }]}>
      <Image source={background} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      {/* Pinned to the right in both directions; keyed so a direction change never leaves it
          on its old side. */}
      <View key={theme.direction} testID="wallet.picture" style={styles.picture}>
        <Image source={walletPicture} resizeMode="contain" style={styles.pictureImage} />
      </View>
      <View style={[styles.column, { paddingTop: insets.top }]}>
        <View style={styles.titleRow}>
          <BackButton
            icon="arrow-back"
            size={26}
            color={onPrimary}
            onPress={props.onBack}
            style={styles.backButton}
          />
          <Text style={[theme.text('titleMedium', { weight: 700, color: onPrimary }), styles.gap]}>
            {props.title}
          </Text>
        </View>
        <View style={styles.balanceRow}>
          <View style={styles.half}>
            <Text style={theme.text('bodySmall', { color: withOpacity(onPrimary, 0.8) })}>
              {props.balanceCaption}
            </Text>
            {/* An amount reads "$ 150.50" in every language; sized to its text so it still
                stands at the start. */}
            <Text
              style={[
                theme.text('headlineSmall', { weight: 700, fontSize: 22, color: onPrimary }),
                styles.amount,
              ]}
            >
              {props.balance}
            </Text>
          </View>
          <View style={styles.half}>
            <CustomButton
              label={props.sendLabel}
              color={onPrimary}
              textColor={theme.colors.primary}
              onTap={props.onSend}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, right: 20, width: 120, height: 120 },
  pictureImage: { width: 120, height: 120 },
  column: { flex: 1, justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  backButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  gap: { marginStart: 6 },
  balanceRow: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  amount: { writingDirection: 'ltr', alignSelf: 'flex-start' },
});
