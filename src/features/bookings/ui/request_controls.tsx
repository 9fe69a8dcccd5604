import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app_config/theme_context';
import { space } from '@/app_config/tokens';
import { CustomButton } from '@/components/custom_button';
import { fitLongestWord } from '@/components/fit_longest_word';
import { useAppLocalizations } from '@/gen/l10n';

export type RequestStep = 'newRequest' | 'upcomingJob' | 'jobInProcess';

export interface RequestControlsProps {
  step: RequestStep;
  onReject: () => void;
  onAccept: () => void;
  onStart: () => void;
  onFinish: () => void;
  /** The step's button that leads on: Accept, Start a Job or Finish Job. */
  leadingRef?: Ref<View>;
}

/** The request's actions for its step: reject or accept, then start, then finish. */
export function RequestControls({ leadingRef, ...props }: RequestControlsProps) {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  switch (props.step) {
    case 'newRequest':
      return (
        <View style={styles.pair}>
          <View style={[styles.half, fitLongestWord]}>
            <CustomButton
              label={l10n.reject}
              color={theme.palette.negativeFill}
              textColor={theme.palette.negative}
              onTap={props.onReject}
            />
          </View>
          <View style={[styles.half, fitLongestWord]}>
            <CustomButton label={l10n.accept} onTap={props.onAccept} ref={leadingRef} />
          </View>
        </View>
      );
    case 'upcomingJob':
      return <CustomButton label={l10n.startJob} onTap={props.onStart} ref={leadingRef} />;
    case 'jobInProcess':
      return <CustomButton label={l10n.finishAJob} onTap={props.onFinish} ref={leadingRef} />;
  }
}

const styles = StyleSheet.create({
  // Where a label's longest word does not fit its half, the buttons stand one above the other.
  pair: { flexDirection: 'row', flexWrap: 'wrap', gap: space[20] },
  half: { flex: 1 },
});
