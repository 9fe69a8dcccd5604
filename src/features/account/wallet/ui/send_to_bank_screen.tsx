import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/app_config/theme_context';
import { space } from '@/app_config/tokens';
import { CustomButton } from '@/components/custom_button';
import { CustomTextField } from '@/components/custom_text_field';
import { keepFocusClear } from '@/components/focus_kept_clear';
import { Gap } from '@/components/gap';
import { RegularAppBar } from '@/components/regular_app_bar';
import { Screen } from '@/components/screen';
import type { FieldAutofill } from '@/components/text_entry_traits';
import { useAppLocalizations } from '@/gen/l10n';

// A fixed English sample, appended to the translated caption in every language.
const balanceSuffix = ' is $870.50';

// Codes and numbers are taken as typed; the holder's name is the provider's own.
const bankFields: readonly {
  key: 'accountHolderName' | 'bankName' | 'branchCode' | 'accountNumber';
  autofill?: FieldAutofill;
  verbatim?: boolean;
}[] = [
  { key: 'accountHolderName', autofill: 'name' },
  { key: 'bankName' },
  { key: 'branchCode', verbatim: true },
  { key: 'accountNumber', verbatim: true },
];

/** A demonstration form for sending wallet money to a bank; nothing typed is read. */
export function SendToBankScreen() {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const close = () => navigation.goBack();
  return (
    <Screen>
      <RegularAppBar title={l10n.sendToBank} />
      <ScrollView
        ref={keepFocusClear}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        testID="sendToBank.list"
      >
        <Gap size={10} />
        <CustomTextField
          label={l10n.enterAmountToSend}
          hint={l10n.enterHere}
          keyboardType="decimal-pad"
        />
        <Gap size={10} />
        <Text style={theme.text('bodyMedium', { fontSize: 11, weight: 500 })}>
          {l10n.availableBalance + balanceSuffix}
        </Text>
        <Gap size={10} />
        <View style={[styles.divider, { backgroundColor: theme.palette.highlight }]} />
        <Text style={theme.text('bodyLarge', { fontSize: 16, weight: 500 })}>
          {l10n.bankInformation}
        </Text>
        <Gap size={20} />
        {bankFields.map((field, index) => (
          <View key={field.key} style={index > 0 ? styles.fieldGap : undefined}>
            <CustomTextField
              label={l10n[field.key]}
              hint={l10n.enterHere}
              autofill={field.autofill}
              verbatim={field.verbatim}
              onSubmit={index === bankFields.length - 1 ? close : undefined}
            />
          </View>
        ))}
        {/* Room for the last field to scroll above the floating button. */}
        <View style={styles.endGap} />
      </ScrollView>
      <View style={[styles.floating, { bottom: 16 + insets.bottom }]}>
        <CustomButton label={l10n.continueText} margin={styles.buttonMargin} onTap={close} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: space[22] },
  // A toolkit divider: a line 1 thick in the middle of 16 of height.
  divider: { height: 1, marginVertical: space[7.5] },
  fieldGap: { marginTop: space[24] },
  endGap: { height: 120 },
  // The margin of 35 is on the left in both directions; the 16 on the right keeps the button
  // off the edge there, as in English.
  floating: { position: 'absolute', left: 0, right: 16 },
  buttonMargin: { marginLeft: space[35] },
});
