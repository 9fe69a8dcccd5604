import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/app_config/theme_context';
import { space } from '@/app_config/tokens';
import { CustomButton } from '@/components/custom_button';
import { CustomTextField } from '@/components/custom_text_field';
import { EntranceAnimation } from '@/components/entrance_animation';
import { Gap } from '@/components/gap';
import { RegularAppBar } from '@/components/regular_app_bar';
import { Screen } from '@/components/screen';
import { useAppLocalizations } from '@/gen/l10n';
import { announcePolitely } from '@/platform/accessibility/announcer';

import { countdownText } from './countdown';
import { useCountdown } from './use_countdown';
import type { VerificationInteractor } from './verification_interactor';

/** The code field, the submit button and the resend countdown. */
export function VerificationUI(props: { interactor: VerificationInteractor }) {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const { secondsLeft, restart } = useCountdown();
  const [code, setCode] = useState('');
  const countdown = countdownText(secondsLeft, l10n.minLeft);
  const ended = secondsLeft === 0;
  // Only the end is told: a reader that spoke every second would drown out the rest.
  useEffect(() => {
    if (ended) announcePolitely(countdown);
  }, [ended, countdown]);
  return (
    <Screen>
      <RegularAppBar title={l10n.verification} />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <EntranceAnimation curve="linearToEaseOut" style={styles.column}>
          <Gap size={35} />
          <Text style={theme.text('titleMedium', { weight: 500 })}>
            {l10n.enterVerificationCodeSent}
          </Text>
          <Gap size={24} />
          <CustomTextField
            label={`${l10n.verification} code`}
            hint={l10n.enterInformation}
            controller={{ value: code, onChange: setCode }}
            autofill="one-time-code"
            onSubmit={() => props.interactor.verifyOtp()}
          />
          <Gap size={32} />
          <CustomButton label={l10n.submit} onTap={() => props.interactor.verifyOtp()} />
          <Gap size={35} />
          <View style={styles.row}>
            <Text style={theme.text('labelLarge', { weight: 600, color: theme.palette.black })}>
              {countdown}
            </Text>
            <Pressable accessibilityRole="button" onPress={restart} hitSlop={8}>
              <Text style={theme.text('bodySmall', { weight: 600, color: theme.colors.primary })}>
                {l10n.resend}
              </Text>
            </Pressable>
          </View>
        </EntranceAnimation>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: space[18] },
  // On a narrow (zoomed) window the resend button goes below the countdown.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: space[8],
  },
});
