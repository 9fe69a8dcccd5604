import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app_config/theme_context';
import { space } from '@/app_config/tokens';
import { LoadFailure } from '@/components/load_failure';
import type { MissingLanguage } from '@/features/language/shown_locale';
import { useAppLocalizations } from '@/gen/l10n';

/** Says, above every screen, that the chosen language's tables could not arrive, and tries again. */
export function MissingLanguageNotice(props: { missing: MissingLanguage | undefined }) {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const { missing } = props;
  if (missing === undefined) return null;
  return (
    <View style={[styles.strip, { borderColor: theme.palette.divider }]}>
      <LoadFailure
        message={l10n.chosenLanguageNotLoaded}
        actionLabel={l10n.tryAgain}
        busy={missing.busy}
        onAction={missing.tryAgain}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: space[16], paddingVertical: space[12], borderBottomWidth: 1 },
});
