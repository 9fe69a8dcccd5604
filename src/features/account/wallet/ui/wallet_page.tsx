import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/app_config/theme_context';
import { radii, space } from '@/app_config/tokens';
import { Screen } from '@/components/screen';
import { leftoverHeight, ScrollWhenShort } from '@/components/scroll_when_short';
import { useAppLocalizations } from '@/gen/l10n';
import type { RootStackParamList } from '@/navigation/route_names';

import { TransactionDomain } from '../model/transaction_domain';
import { formatBalance, walletBalance } from '../model/wallet_balance';

import { TransactionList } from './transaction_list';
import { WalletHeader } from './wallet_header';

/** The wallet: balance, the way to send money to a bank, and the recent transactions. */
export function WalletPage() {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <Screen backgroundColor={theme.colors.primary}>
      <ScrollWhenShort>
        <WalletHeader
          title={l10n.wallet}
          balanceCaption={l10n.availableBalance}
          balance={formatBalance(walletBalance)}
          sendLabel={l10n.sendToBank}
          onBack={() => navigation.goBack()}
          onSend={() => navigation.push('SendToBankScreen')}
        />
        {/* Room for the heading and two rows where a short window leaves less. */}
        <View style={[styles.panel, leftoverHeight(200), { backgroundColor: theme.palette.panel }]}>
          <Text
            style={[
              theme.text('bodyMedium', { weight: 600, color: theme.colors.hint }),
              styles.heading,
            ]}
          >
            {l10n.recentTransactions}
          </Text>
          <TransactionList transactions={TransactionDomain.list} />
        </View>
      </ScrollWhenShort>
    </Screen>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderTopStartRadius: radii.panel,
    borderTopEndRadius: radii.panel,
    overflow: 'hidden',
  },
  heading: { paddingHorizontal: space[16], paddingVertical: space[12] },
});
