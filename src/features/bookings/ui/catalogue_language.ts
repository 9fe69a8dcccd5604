import { getCurrentLanguageName, shortLocale } from 'message_catalogue';

/**
 * The language code of the catalogue texts being drawn. The catalogue scope loads its locale
 * before its screens render, so reading it during a render matches the texts on screen.
 */
export function catalogueLanguageCode(): string {
  return shortLocale(getCurrentLanguageName());
}
