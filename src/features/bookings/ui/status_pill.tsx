import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app_config/theme_context';
import type { ColorTokens } from '@/app_config/tokens';
import { radii, space } from '@/app_config/tokens';
import { LanguageText } from '@/components/language_text';
import type { AppLocalizations } from '@/gen/l10n';

import { BookingStatus } from '../domain/booking_domain';

export interface StatusPillLook {
  label: string;
  /** The language the label is in. */
  language: string;
  color: string;
  fill: string;
}

/** A booking state's pill: its label in the catalogue's language, strong colour and light shade. */
export function statusPillLook(
  status: BookingStatus,
  l10n: AppLocalizations,
  languageCode: string,
  palette: ColorTokens,
): StatusPillLook {
  switch (status) {
    case BookingStatus.newBooking:
      return {
        label: l10n.newText.toLocaleUpperCase(languageCode),
        language: l10n.languageOf('newText'),
        color: palette.positive,
        fill: palette.positiveFill,
      };
    case BookingStatus.inProcess:
      // Written in capitals by each table already.
      return {
        label: l10n.inProcess,
        language: l10n.languageOf('inProcess'),
        color: palette.pending,
        fill: palette.pendingFill,
      };
    case BookingStatus.cancelled:
      return {
        label: l10n.cancelled.toLocaleUpperCase(languageCode),
        language: l10n.languageOf('cancelled'),
        color: palette.negative,
        fill: palette.negativeFill,
      };
  }
}

export function StatusPill(props: StatusPillLook) {
  const theme = useAppTheme();
  return (
    <View testID="status_pill" style={[styles.pill, { backgroundColor: props.fill }]}>
      <LanguageText
        language={props.language}
        style={theme.text('bodySmall', { weight: 600, color: props.color })}
      >
        {props.label}
      </LanguageText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: radii.badge, paddingHorizontal: space[8], paddingVertical: space[4] },
});
