import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDollars } from '@/common/money';
import { CustomDivider } from '@/components/custom_divider';
import { useAppLocalizations } from '@/gen/l10n';

import { SpreadRow } from './spread_row';

/** The request's services with their prices and the fixed total. */
export function PriceCard() {
  const l10n = useAppLocalizations();
  const lines = [
    { label: l10n.tapBasinSink, amount: 5.0 },
    { label: l10n.bathroomWaterfilters, amount: 8.0 },
    { label: l10n.blocksLeakages, amount: 5.0 },
    // The total is its own sample figure, not the sum of the lines.
    { label: l10n.totalCost, amount: 18.0, isTotal: true },
  ];
  return (
    <View>
      {lines.map((line, index) => (
        <Fragment key={line.label}>
          {index > 0 && <CustomDivider />}
          <View style={styles.line}>
            <SpreadRow
              label={line.label}
              value={formatDollars(line.amount)}
              weight={line.isTotal === true ? 600 : 500}
            />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: 8 },
});
