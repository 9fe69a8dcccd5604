import { shortLocale } from 'message_catalogue';

import type { AppLocalizations } from '@/gen/l10n';

/** The language code of the texts a catalogue gives ("pt" for a catalogue loaded as "pt_BR"). */
export function catalogueLanguageCode(l10n: AppLocalizations): string {
  return shortLocale(l10n.localeName);
}
