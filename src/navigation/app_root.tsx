import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import type { Locale } from 'message_catalogue';
import { memo, useEffect } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { appTheme } from '../app_config/style';
import { useAppTheme } from '../app_config/theme_context';
import type { MissingLanguage } from '../features/language/shown_locale';
import { setDocumentLanguage } from '../platform/accessibility/document_language';

import { AppProviders } from './app_providers';
import { initialSafeAreaMetrics } from './initial_metrics';
import { linking } from './linking';
import { MissingLanguageNotice } from './missing_language_notice';
import { RootStack } from './root_stack';
import { UpdateNoticeSlot } from './update_notice_slot';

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
    <AppProviders locale={props.locale} safeAreaMetrics={initialSafeAreaMetrics}>
      <DirectedApp language={props.locale.languageCode} missingLanguage={props.missingLanguage} />
    </AppProviders>
  );
});

function DirectedApp(props: { language: string; missingLanguage: MissingLanguage | undefined }) {
  const { language } = props;
  const { direction } = useAppTheme();
  // A screen reader reads the texts by the rules of the language they are in.
  useEffect(() => setDocumentLanguage(language, direction), [language, direction]);
  // `dir` makes the browser lay the page out in the direction; phones read the style.
  const dirProps = { dir: direction } as ViewProps;
  return (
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
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appTheme.colors.background },
});
