import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../app_config/theme_context';
import { useAppLocalizations } from '../../../../gen/l10n';
import type { RootStackParamList } from '../../../../navigation/route_names';
import { TransactionDomain } from '../model/transaction_domain';
import { TransactionList } from './transaction_list';
import { WalletHeader } from './wallet_header';

// The same fixed sample balance as on the account screen's wallet card.
const balance = '$ 150.50';

/** The wallet: balance, the way to send money to a bank, and the recent transactions. */
export function WalletPage() {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.primary }]}>
      <WalletHeader
        title={l10n.wallet}
        balanceCaption={l10n.availableBalance}
        balance={balance}
        sendLabel={l10n.sendToBank}
        onBack={() => navigation.goBack()}
        onSend={() => navigation.push('SendToBankScreen')}
      />
      <View style={styles.panel}>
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: {
    flex: 1,
    backgroundColor: '#F5F5F5',
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    overflow: 'hidden',
  },
  heading: { paddingHorizontal: 16, paddingVertical: 12 },
});
