import {
  PromotionContrast,
  AppLocalizationDelegate as PromotionLocalizationDelegate,
} from 'buy_this_app/settings_and_texts';
import { type Locale, LocalizationsScope, useLocalized } from 'message_catalogue';
import type { ReactNode } from 'react';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { scriptOf } from '../app_config/fonts/text_faces';
import { AppThemeProvider } from '../app_config/theme_context';
import { AppLocalizationDelegate } from '../gen/l10n';
import { useMoreContrast } from '../platform/system_preferences/use_system_preferences';

import { ToolkitLocalizationsDelegate } from './toolkit_localizations';

// The app's catalogue first, the toolkit's own in between, the promotion's last.
const delegates = [
  AppLocalizationDelegate,
  ToolkitLocalizationsDelegate,
  PromotionLocalizationDelegate,
];

export interface AppProvidersProps {
  locale: Locale;
  safeAreaMetrics: Metrics | null;
  children: ReactNode;
}

/**
 * What every screen stands in, in the app and in its screen tests alike: the catalogues for the
 * locale, the safe area, and the theme in the locale's direction and script with the platform's
 * contrast, for the app and the promotion.
 */
export function AppProviders(props: AppProvidersProps) {
  return (
    <LocalizationsScope locale={props.locale} delegates={delegates}>
      <SafeAreaProvider initialMetrics={props.safeAreaMetrics}>
        <LocaleTheme language={props.locale.languageCode}>{props.children}</LocaleTheme>
      </SafeAreaProvider>
    </LocalizationsScope>
  );
}

function LocaleTheme(props: { language: string; children: ReactNode }) {
  const direction = useLocalized(
    ToolkitLocalizationsDelegate,
    'ToolkitLocalizations',
  ).textDirection;
  // Swapped in place when the platform's setting changes: the stacks stay as they are.
  const moreContrast = useMoreContrast();
  return (
    <AppThemeProvider
      direction={direction}
      script={scriptOf(props.language)}
      moreContrast={moreContrast}
    >
      <PromotionContrast moreContrast={moreContrast}>{props.children}</PromotionContrast>
    </AppThemeProvider>
  );
}
