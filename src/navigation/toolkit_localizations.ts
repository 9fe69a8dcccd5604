import {
  currentLanguageCode,
  type Locale,
  type LocalizationsDelegate,
  SynchronousFuture,
} from 'message_catalogue';

import type { LayoutDirection } from '../app_config/theme_context';

/** What the UI toolkit itself localizes: the text direction of a locale. */
export interface ToolkitLocalizations {
  readonly textDirection: LayoutDirection;
}

const rightToLeftLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export function textDirectionOf(locale: Locale): LayoutDirection {
  return rightToLeftLanguages.has(currentLanguageCode(locale)) ? 'rtl' : 'ltr';
}

export const ToolkitLocalizationsDelegate: LocalizationsDelegate<ToolkitLocalizations> = {
  isSupported: () => true,
  load: (locale) => new SynchronousFuture({ textDirection: textDirectionOf(locale) }),
  shouldReload: () => false,
};
