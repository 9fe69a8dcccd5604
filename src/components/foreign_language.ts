import { shortLocale, useMaybeScopeLanguageName } from 'message_catalogue';

/**
 * The language of a text where it differs from the page's, which a screen reader must be told;
 * nothing where the text is in the page's own language.
 */
export function useForeignLanguage(language: string | undefined): string | undefined {
  const page = useMaybeScopeLanguageName();
  return language === undefined || (page !== undefined && shortLocale(page) === language)
    ? undefined
    : language;
}
