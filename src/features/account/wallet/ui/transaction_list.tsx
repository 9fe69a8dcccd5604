import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/app_config/theme_context';
import { radii, space } from '@/app_config/tokens';
import { formatDollars } from '@/common/money';
import { useAppLocalizations } from '@/gen/l10n';

import type { TransactionDomain } from '../model/transaction_domain';
import { transactionStatusWord } from '../model/transaction_status';

/** The wallet's transactions, one white row each; rows do not react to taps. */
export function TransactionList(props: { transactions: readonly TransactionDomain[] }) {
  const l10n = useAppLocalizations();
  return (
    // A plain scroller for the nine rows: it may stand inside the screen's own scroller, where
    // a short window makes the whole wallet scroll.
    <ScrollView
      // Focusable and named, so a keyboard can scroll rows that hold no control.
      focusable
      role="region"
      aria-label={l10n.recentTransactions}
      nestedScrollEnabled
      style={styles.list}
      contentContainerStyle={styles.rows}
    >
      {props.transactions.map((transaction, index) => (
        // Order ids repeat in the list, so a row is known by its place.
        <TransactionRow key={index} transaction={transaction} />
      ))}
    </ScrollView>
  );
}

function TransactionRow(props: { transaction: TransactionDomain }) {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const { transaction } = props;
  const small = theme.text('bodySmall', { weight: 500, color: theme.colors.hint });
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.background }]}>
      <View style={styles.texts}>
        <Text style={theme.text('bodyMedium', { weight: 600 })}>
          {`${l10n.orderId} ${transaction.transactionId}`}
        </Text>
        <View style={styles.subtitle}>
          {/* A Latin sample that starts with a number: in right-to-left text the number
              would otherwise jump to the far end ("Jun, 10:20 AM 20"). */}
          <Text style={[small, styles.latin]}>{transaction.dateTime}</Text>
          <View style={[styles.dot, { backgroundColor: theme.colors.hint }]} />
          <Text style={small}>{transactionStatusWord(transaction.status)}</Text>
        </View>
      </View>
      <Text
        style={[
          theme.text('bodyMedium', { weight: 600, color: theme.colors.primary }),
          styles.amount,
        ]}
      >
        {formatDollars(transaction.amount)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  rows: { gap: space[6] },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 72,
    paddingHorizontal: space[16],
    paddingVertical: space[8],
    borderRadius: radii.small,
  },
  texts: { flex: 1 },
  // On a narrow (zoomed) window the status goes to the next line rather than being cut.
  subtitle: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: space[2] },
  latin: { writingDirection: 'ltr' },
  dot: { width: 4, height: 4, borderRadius: radii.dot, marginHorizontal: space[4] },
  // The empty space below lifts the amount towards the title line.
  amount: { marginStart: space[16], marginBottom: space[20] },
});
