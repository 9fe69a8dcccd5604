import { useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '@/app_config/theme_context';
import { radii, space } from '@/app_config/tokens';
import { formatDollars } from '@/common/money';
import { useAppLocalizations } from '@/gen/l10n';

import { cardInsets, paymentCardHeight } from './payment_card_height';
import { ShrinkToFitText } from './shrink_to_fit_text';

const moneyPicture = require('../../../../assets/payment/vec_money.png');
const customerPicture = require('../../../../assets/reviewer/reviewer1.png');

const pictureSize = 78;
const sideInset = 20;

/** Who pays how much and how, on a green card under the customer's picture. */
export function PaymentCard() {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const { width, height } = useWindowDimensions();
  const white = theme.colors.background;
  const [contentHeight, setContentHeight] = useState(0);
  const cardWidth = width * 0.8;
  return (
    <View testID="payment_group" style={[styles.group, { width: cardWidth }]}>
      <View
        testID="payment_card"
        style={[
          styles.card,
          {
            height: paymentCardHeight(height * 0.4, contentHeight),
            backgroundColor: theme.colors.primary,
            boxShadow: `0px 5px 10px 2px ${theme.palette.cardShadow}`,
          },
        ]}
      >
        <View
          testID="payment_content"
          style={styles.content}
          onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
        >
          <Text
            style={theme.text('titleLarge', {
              fontSize: 22,
              weight: 600,
              color: white,
              textAlign: 'center',
            })}
          >
            Bettina Crowe
          </Text>
          <Text
            style={[
              theme.text('bodyMedium', { color: theme.palette.onPrimarySoft, textAlign: 'center' }),
              styles.willPay,
            ]}
          >
            {l10n.willPay}
          </Text>
          {/* Smaller only where the card is too narrow for it (a zoomed window). */}
          <ShrinkToFitText
            maxWidth={cardWidth - 2 * sideInset}
            style={[
              theme.text('titleLarge', { fontSize: 48, weight: 700, color: white }),
              styles.amount,
            ]}
          >
            {formatDollars(20)}
          </ShrinkToFitText>
          <Image source={moneyPicture} style={styles.money} />
          <Text
            style={[theme.text('bodyMedium', { color: white, textAlign: 'center' }), styles.via]}
          >
            {l10n.viaCash}
          </Text>
        </View>
      </View>
      <Image
        testID="customer_picture"
        source={customerPicture}
        style={styles.picture}
        resizeMode="cover"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { alignItems: 'center' },
  card: {
    alignSelf: 'stretch',
    marginTop: pictureSize / 2,
    paddingHorizontal: sideInset,
    paddingTop: cardInsets.top,
    paddingBottom: cardInsets.bottom,
    borderRadius: radii.badge,
  },
  // Only as tall as what it holds, even where that runs into the bottom margin; a text that
  // wraps (a zoomed window) keeps its lines centred too.
  content: { alignItems: 'center', flexShrink: 0 },
  // Half over the card, centred across it.
  picture: {
    position: 'absolute',
    top: 0,
    width: pictureSize,
    height: pictureSize,
    borderRadius: radii.control,
  },
  willPay: { marginTop: space[4] },
  amount: { marginTop: space[20] },
  money: { width: 50, height: 50, marginTop: space[20] },
  via: { marginTop: space[8] },
});
