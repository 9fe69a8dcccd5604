import { builtTableSources } from 'message_catalogue';

import { messages as ar } from './messages_ar';
import { messages as de } from './messages_de';
import { type AppMessageKey, messages as en } from './messages_en';
import { messages as es } from './messages_es';
import { messages as fr } from './messages_fr';
import { messages as id } from './messages_id';
import { messages as it } from './messages_it';
import { messages as pt } from './messages_pt';
import { messages as ro } from './messages_ro';
import { messages as sw } from './messages_sw';
import { messages as tr } from './messages_tr';

// Phones ship one bundle: every language's table is part of it, as it stands, each text
// under its own key.
export const appTableSources = builtTableSources<AppMessageKey>({
  ar,
  de,
  en,
  es,
  fr,
  id,
  it,
  pt,
  ro,
  sw,
  tr,
});
