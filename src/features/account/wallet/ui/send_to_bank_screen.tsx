import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../../app_config/theme_context';
import { CustomButton } from '../../../../components/custom_button';
import { CustomTextField } from '../../../../components/custom_text_field';
import { RegularAppBar } from '../../../../components/regular_app_bar';
import { useAppLocalizations } from '../../../../gen/l10n';

// A fixed English sample, appended to the translated caption in every language.
const balanceSuffix = ' is $870.50';

// The toolkit's light highlight colour, which the theme leaves at its default.
const highlightColor = '#BCBCBC66';

const bankFields = ['accountHolderName', 'bankName', 'branchCode', 'accountNumber'] as const;

/** A demonstration form for sending wallet money to a bank; nothing typed is read. */
export function SendToBankScreen() {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <RegularAppBar title={l10n.sendToBank} />
      <ScrollView
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        testID="sendToBank.list"
      >
        <View style={styles.gap10} />
        <CustomTextField label={l10n.enterAmountToSend} hint={l10n.enterHere} />
        <View style={styles.gap10} />
        <Text style={theme.text('bodyMedium', { fontSize: 11, weight: 500 })}>
          {l10n.availableBalance + balanceSuffix}
        </Text>
        <View style={styles.gap10} />
        <View style={[styles.divider, { backgroundColor: highlightColor }]} />
        <Text style={theme.text('bodyLarge', { fontSize: 16, weight: 500 })}>
          {l10n.bankInformation}
        </Text>
        <View style={styles.gap20} />
        {bankFields.map((key, index) => (
          <View key={key} style={index > 0 ? styles.fieldGap : undefined}>
            <CustomTextField label={l10n[key]} hint={l10n.enterHere} />
          </View>
        ))}
        {/* Room for the last field to scroll above the floating button. */}
        <View style={styles.endGap} />
      </ScrollView>
      <View style={[styles.floating, { bottom: 16 + insets.bottom }]}>
        <CustomButton
          label={l10n.continueText}
          margin={styles.buttonMargin}
          onTap={() => navigation.goBack()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 22 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  // A toolkit divider: a line 1 thick in the middle of 16 of height.
  divider: { height: 1, marginVertical: 7.5 },
  fieldGap: { marginTop: 24 },
  endGap: { height: 120 },
  // The margin of 35 is on the left in both directions; the 16 on the right keeps the button
  // off the edge there, as in English.
  floating: { position: 'absolute', left: 0, right: 16 },
  buttonMargin: { marginLeft: 35 },
});
