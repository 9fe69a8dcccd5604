import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { blackColor } from '../../../../app_config/colors';
import { useAppTheme } from '../../../../app_config/theme_context';
import { CustomButton } from '../../../../components/custom_button';
import { CustomTextField } from '../../../../components/custom_text_field';
import { EntranceAnimation } from '../../../../components/entrance_animation';
import { RegularAppBar } from '../../../../components/regular_app_bar';
import { useAppLocalizations } from '../../../../gen/l10n';
import { countdownText } from './countdown';
import { useCountdown } from './use_countdown';
import type { VerificationInteractor } from './verification_interactor';

/** The code field, the submit button and the resend countdown. */
export function VerificationUI(props: { interactor: VerificationInteractor }) {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const { secondsLeft, restart } = useCountdown();
  const [code, setCode] = useState('');
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <RegularAppBar title={l10n.verification} />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <EntranceAnimation curve="linearToEaseOut" style={styles.column}>
          <View style={styles.gap35} />
          <Text style={theme.text('titleMedium', { weight: 500 })}>
            {l10n.enterVerificationCodeSent}
          </Text>
          <View style={styles.gap24} />
          <CustomTextField
            label={`${l10n.verification} code`}
            hint={l10n.enterInformation}
            controller={{ value: code, onChange: setCode }}
            autofill="one-time-code"
            onSubmit={() => props.interactor.verifyOtp()}
          />
          <View style={styles.gap32} />
          <CustomButton label={l10n.submit} onTap={() => props.interactor.verifyOtp()} />
          <View style={styles.gap35} />
          <View style={styles.row}>
            <Text style={theme.text('labelLarge', { weight: 600, color: blackColor })}>
              {countdownText(secondsLeft, l10n.minLeft)}
            </Text>
            <Pressable accessibilityRole="button" onPress={restart} hitSlop={8}>
              <Text style={theme.text('bodySmall', { weight: 600, color: theme.colors.primary })}>
                {l10n.resend}
              </Text>
            </Pressable>
          </View>
        </EntranceAnimation>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 18 },
  gap35: { height: 35 },
  gap24: { height: 24 },
  gap32: { height: 32 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
