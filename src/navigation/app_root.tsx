import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import {
  PromotionContrast,
  AppLocalizationDelegate as PromotionLocalizationDelegate,
} from 'buy_this_app/src/settings_and_texts';
import { type Locale, LocalizationsScope, useLocalized } from 'message_catalogue';
import { memo, useEffect } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { scriptOf } from '../app_config/fonts';
import { appTheme } from '../app_config/style';
import { AppThemeProvider } from '../app_config/theme_context';
import { useMoreContrast } from '../app_config/use_more_contrast';
import type { MissingLanguage } from '../features/language/shown_locale';
import { AppLocalizationDelegate } from '../gen/l10n';
import { contrastPreference } from '../platform/contrast_preference';
import { setDocumentLanguage } from '../platform/document_language';

import { initialSafeAreaMetrics } from './initial_metrics';
import { linking } from './linking';
import { MissingLanguageNotice } from './missing_language_notice';
import { RootStack } from './root_stack';
import { ToolkitLocalizationsDelegate } from './toolkit_localizations';
import { UpdateNoticeSlot } from './update_notice_slot';

// The app's catalogue first, the toolkit's own in between, the promotion's last.
const delegates = [
  AppLocalizationDelegate,
  ToolkitLocalizationsDelegate,
  PromotionLocalizationDelegate,
];

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: appTheme.colors.primary,
    background: appTheme.colors.background,
    card: appTheme.colors.background,
  },
};

const documentTitle = { formatter: () => 'Fendra' };

/**
 * Everything below the language holder for one locale: catalogues, theme, direction, stacks.
 * A rebuild for the locale already shown stops here: the stored language, read at start, mostly
 * is the one shown.
 */
export const AppRoot = memo(function AppRoot(props: {
  locale: Locale;
  missingLanguage?: MissingLanguage;
}) {
  return (
    <LocalizationsScope locale={props.locale} delegates={delegates}>
      <DirectedApp language={props.locale.languageCode} missingLanguage={props.missingLanguage} />
    </LocalizationsScope>
  );
});

function DirectedApp(props: { language: string; missingLanguage: MissingLanguage | undefined }) {
  const { language } = props;
  const direction = useLocalized(
    ToolkitLocalizationsDelegate,
    'ToolkitLocalizations',
  ).textDirection;
  // A screen reader reads the texts by the rules of the language they are in.
  useEffect(() => setDocumentLanguage(language, direction), [language, direction]);
  // `dir` makes the browser lay the page out in the direction; phones read the style.
  const dirProps = { dir: direction } as ViewProps;
  // Swapped in place when the platform's setting changes: the stacks stay as they are.
  const moreContrast = useMoreContrast(contrastPreference);
  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
      <AppThemeProvider
        direction={direction}
        script={scriptOf(language)}
        moreContrast={moreContrast}
      >
        <PromotionContrast moreContrast={moreContrast}>
          <View style={[styles.root, { direction }]} accessibilityLanguage={language} {...dirProps}>
            <UpdateNoticeSlot />
            <MissingLanguageNotice missing={props.missingLanguage} />
            <NavigationContainer
              theme={navigationTheme}
              direction={direction}
              linking={linking}
              documentTitle={documentTitle}
            >
              <RootStack />
            </NavigationContainer>
          </View>
        </PromotionContrast>
      </AppThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appTheme.colors.background },
});
