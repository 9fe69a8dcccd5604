import { builtTableSources } from 'message_catalogue';

import { names as ar } from './names_ar';
import { names as de } from './names_de';
import { type SpokenNameKey, names as en } from './names_en';
import { names as es } from './names_es';
import { names as fr } from './names_fr';
import { names as id } from './names_id';
import { names as it } from './names_it';
import { names as pt } from './names_pt';
import { names as ro } from './names_ro';
import { names as sw } from './names_sw';
import { names as tr } from './names_tr';

// Phones ship one bundle: every language's table is part of it, as it stands, each text
// under its own key.
export const spokenTableSources = builtTableSources<SpokenNameKey>({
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
