import { registerRootComponent } from 'expo';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppFonts } from './app_config/fonts/app_fonts';
import { standardColors } from './app_config/tokens';
import { ErrorBoundary } from './components/error_boundary';
import {
  LanguageCubitProvider,
  useLanguageCubit,
  useLanguageLocale,
} from './features/language/language_cubit_provider';
import { useShownLocale } from './features/language/shown_locale';
import { supportedLocales } from './gen/l10n';
import { AppRoot } from './navigation/app_root';
import { resolveLocale } from './navigation/locale_resolution';
import { showFocusMarks } from './platform/accessibility/focus_marks';
import { markSelectionInForcedColours } from './platform/accessibility/forced_colours';
import { allowPortraitOnly } from './platform/orientation';
import { RestartScope } from './platform/restart_scope';
import { styleSystemBars } from './platform/system_bars';
import { startAppUpdates } from './platform/web_app/app_updates';
import { guardHistory } from './platform/web_app/browser_history';
import { resetAddressToRoot } from './platform/web_app/browser_location';
import { configurePromotion } from './promotion_settings';

/** The application root: the app in the language holder's locale, rebuilt in place on change. */
export function MyApp() {
  const cubit = useLanguageCubit();
  useEffect(() => {
    // Until the store answers the app runs in English; a failed read keeps it so.
    cubit.getCurrentLanguage().catch(() => undefined);
  }, [cubit]);
  const locale = useLanguageLocale();
  const resolved = useMemo(() => resolveLocale(locale, supportedLocales), [locale]);
  // A language whose tables are still on their way waits for them with the current one shown;
  // one whose tables cannot come is said so above the screens.
  const shown = useShownLocale(resolved);
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return <AppRoot locale={shown.locale} missingLanguage={shown.missing} />;
}

// The whole app is the page's main landmark; a crash below the boundary shows its recovery
// screen, with the theme's defaults and the fonts already loaded, and restarting clears it.
function Fendra() {
  return (
    <LanguageCubitProvider>
      <View role="main" style={styles.app}>
        <RestartScope>
          <ErrorBoundary>
            <MyApp />
          </ErrorBoundary>
        </RestartScope>
      </View>
    </LanguageCubitProvider>
  );
}

/**
 * Start-up: the promotion's settings, portrait only, styled system bars, marks for the keyboard's
 * focus and for selected tabs in forced colours, a fresh start in the browser's history, then the app, and on the web the worker that
 * keeps it for offline starts.
 */
export function main(): void {
  configurePromotion();
  allowPortraitOnly();
  styleSystemBars();
  showFocusMarks(standardColors.focusMark);
  markSelectionInForcedColours();
  resetAddressToRoot();
  guardHistory();
  registerRootComponent(Fendra);
  startAppUpdates();
}

const styles = StyleSheet.create({ app: { flex: 1 } });
