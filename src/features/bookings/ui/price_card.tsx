/*
 * Draws a fixed list of service lines as label-and-amount rows, with a divider before every row
 * but the first. The key of a line picks its label and also asks the catalogue which language that
 * label is in.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '@/app_config/tokens';
import { formatDollars } from '@/common/money';
import { CustomDivider } from '@/components/custom_divider';
import { useAppLocalizations } from '@/gen/l10n';

import { SpreadRow } from './spread_row';

/** The request's services with their prices and the fixed total. */
export function PriceCard() {
  const l10n = useAppLocalizations();
  // Changing a line leaves the total as it stands; they agree now, 5 + 8 + 5 = 18. The bolder
  // weight goes by whether isTotal is present, not by its value, so isTotal: false would be drawn
  // bold too.
  const lines = [
    { key: 'tapBasinSink', amount: 5.0 },
    { key: 'bathroomWaterfilters', amount: 8.0 },
    { key: 'blocksLeakages', amount: 5.0 },
    // The total is its own sample figure, not the sum of the lines.
    { key: 'totalCost', amount: 18.0, isTotal: true },
  ] as const;
  return (
    <View>
      {lines.map((line, index) => (
        <Fragment key={line.key}>
          {index > 0 && <CustomDivider />}
          <View style={styles.line}>
            <SpreadRow
              label={l10n[line.key]}
              labelLanguage={l10n.languageOf(line.key)}
              value={formatDollars(line.amount)}
              weight={'isTotal' in line ? 600 : 500}
            />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: space[8] },
});
