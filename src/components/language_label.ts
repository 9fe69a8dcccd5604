import type { ViewProps } from 'react-native';

import { useAppTheme } from '../app_config/theme_context';
import { controlLanguageProps } from '../platform/accessibility/spoken_language';

import { useForeignLanguage } from './foreign_language';

/** What tells the screen reader the language of a control's label, where it is not the page's. */
export function useLabelLanguage(language: string | undefined): ViewProps {
  const foreign = useForeignLanguage(language);
  const { direction } = useAppTheme();
  return foreign === undefined ? {} : controlLanguageProps(foreign, direction);
}
