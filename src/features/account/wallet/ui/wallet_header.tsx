import { useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withOpacity } from '@/app_config/colors';
import { useAppTheme } from '@/app_config/theme_context';
import { space } from '@/app_config/tokens';
import { assetImage } from '@/common/asset_images';
import { BackButton } from '@/components/back_button';
import { CustomButton } from '@/components/custom_button';
import { fitLongestWord } from '@/components/fit_longest_word';
import { useScreenTitle } from '@/components/screen_arrival';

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

// The picture stands at the top, 20 from the right edge in every direction.
const pictureSize = 120;
const pictureInset = 20;
// The side inset of the header's texts, as on the other screens.
const sideInset = 16;
const pictureGap = 8;
// Beside the picture the title row needs room for the back button and a title word; a window
// narrower than that (a zoomed one) puts the title row below the picture.
const titleRoom = 150;
// The send button's inset above its label (its padding and outline): the button may reach up
// over the foot of the picture while its label stays below it.
const buttonLabelInset = 17;

// Not named as icons are: the icon font's check reads every quoted lower-case word.
type Half = 'balanceHalf' | 'sendHalf';
interface Span {
  y: number;
  height: number;
}
const noSpan: Span = { y: 0, height: 0 };

/**
 * The wallet's green header: title with a back button, the balance and the send action. It
 * takes its share of the screen, and grows past it only where a language or a window needs the
 * room for its texts to keep clear of the picture: the title row ends before the picture, and
 * the texts of the balance row start below it.
 */
export function WalletHeader(props: WalletHeaderProps) {
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const besidePicture = width - (pictureSize + pictureInset + pictureGap) - sideInset >= titleRoom;
  const belowPicture = Math.max(0, pictureSize + pictureGap - insets.top);
  // How far into the balance row the texts below the picture start: the send button's label
  // left to right, the balance right to left, each centred in the row; where the row wraps, its
  // top. Taken from the drawn row, as the texts decide.
  const [halves, setHalves] = useState<Record<Half, Span>>({
    balanceHalf: noSpan,
    sendHalf: noSpan,
  });
  const wrapped = halves.sendHalf.y >= halves.balanceHalf.y + halves.balanceHalf.height;
  const textsUnderPicture = wrapped
    ? 0
    : theme.direction === 'rtl'
      ? halves.balanceHalf.y
      : halves.sendHalf.y + buttonLabelInset;
  const balanceRowFrom = Math.max(0, pictureSize - textsUnderPicture - insets.top);
  const onHalfLayout = (half: Half) => (event: LayoutChangeEvent) => {
    const { y, height: spanHeight } = event.nativeEvent.layout;
    setHalves((drawn) =>
      drawn[half].y === y && drawn[half].height === spanHeight
        ? drawn
        : { ...drawn, [half]: { y, height: spanHeight } },
    );
  };
  const onPrimary = theme.colors.background;
  const titleRef = useScreenTitle();
  return (
    <View testID="wallet.header" style={[styles.header, { minHeight: height * 0.21 }]}>
      <Image source={background} resizeMode="stretch" style={styles.background} />
      {/* Keyed so a direction change never leaves it on its old side. */}
      <View key={theme.direction} testID="wallet.picture" style={styles.picture}>
        <Image source={walletPicture} resizeMode="contain" style={styles.pictureImage} />
      </View>
      <View style={[styles.column, { paddingTop: insets.top }]}>
        <View
          testID="wallet.title_row"
          style={[
            styles.titleRow,
            besidePicture
              ? [styles.besidePicture, { minHeight: balanceRowFrom }]
              : { marginTop: belowPicture },
          ]}
        >
          <BackButton
            icon="arrow-back"
            size={26}
            color={onPrimary}
            onPress={props.onBack}
            style={styles.backButton}
          />
          <Text
            ref={titleRef}
            accessibilityRole="header"
            style={[theme.text('titleMedium', { weight: 700, color: onPrimary }), styles.title]}
          >
            {props.title}
          </Text>
        </View>
        <View style={styles.balanceRow}>
          <View
            testID="wallet.balance"
            style={[styles.half, fitLongestWord]}
            onLayout={onHalfLayout('balanceHalf')}
          >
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
          <View
            testID="wallet.send"
            style={[styles.half, fitLongestWord]}
            onLayout={onHalfLayout('sendHalf')}
          >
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
  // Sized by the header, not by the picture's own pixels (which the browser would otherwise
  // give it, running out of the header).
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  picture: {
    position: 'absolute',
    top: 0,
    right: pictureInset,
    width: pictureSize,
    height: pictureSize,
  },
  pictureImage: { width: pictureSize, height: pictureSize },
  column: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: sideInset,
    paddingBottom: space[12],
  },
  // Ends before the picture, on the right in both directions, and reaches down to where the
  // balance row starts.
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  besidePicture: { marginRight: pictureSize + pictureInset + pictureGap - sideInset },
  backButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flexShrink: 1, marginStart: space[6], paddingVertical: space[12] },
  // Where a half's longest word does not fit, the send button goes below the balance.
  balanceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: sideInset },
  half: { flex: 1 },
  amount: { writingDirection: 'ltr', alignSelf: 'flex-start' },
});
