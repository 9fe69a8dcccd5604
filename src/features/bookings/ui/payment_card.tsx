import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '@/app_config/theme_context';
import { formatDollars } from '@/common/money';
import { useAppLocalizations } from '@/gen/l10n';

const moneyPicture = require('../../../../assets/payment/vec_money.png');
const customerPicture = require('../../../../assets/reviewer/reviewer1.png');

const pictureSize = 78;

/** Who pays how much and how, on a green card under the customer's picture. */
export function PaymentCard() {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const { width, height } = useWindowDimensions();
  const white = theme.colors.background;
  return (
    <View testID="payment_group" style={[styles.group, { width: width * 0.8 }]}>
      <View
        testID="payment_card"
        style={[
          styles.card,
          {
            // Taller where a short window leaves its texts less than their share.
            minHeight: height * 0.4,
            backgroundColor: theme.colors.primary,
            boxShadow: `0px 5px 10px 2px ${theme.palette.cardShadow}`,
          },
        ]}
      >
        <Text style={theme.text('titleLarge', { fontSize: 22, weight: 600, color: white })}>
          Bettina Crowe
        </Text>
        <Text
          style={[theme.text('bodyMedium', { color: theme.palette.onPrimarySoft }), styles.willPay]}
        >
          {l10n.willPay}
        </Text>
        <Text
          style={[
            theme.text('titleLarge', { fontSize: 48, weight: 700, color: white }),
            styles.amount,
          ]}
        >
          {formatDollars(20)}
        </Text>
        <Image source={moneyPicture} style={styles.money} />
        <Text style={[theme.text('bodyMedium', { color: white }), styles.via]}>{l10n.viaCash}</Text>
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
    paddingHorizontal: 20,
    paddingTop: 60,
    paddingBottom: 20,
    alignItems: 'center',
    borderRadius: 20,
  },
  // Half over the card, centred across it.
  picture: {
    position: 'absolute',
    top: 0,
    width: pictureSize,
    height: pictureSize,
    borderRadius: 10,
  },
  willPay: { marginTop: 4 },
  amount: { marginTop: 20 },
  money: { width: 50, height: 50, marginTop: 20 },
  via: { marginTop: 8 },
});
