import { MessageRegistry } from 'message_catalogue';

import { names as ar } from './names_ar';
import { names as de } from './names_de';
import { names as en } from './names_en';
import { names as es } from './names_es';
import { names as fr } from './names_fr';
import { names as id } from './names_id';
import { names as it } from './names_it';
import { names as pt } from './names_pt';
import { names as ro } from './names_ro';
import { names as sw } from './names_sw';
import { names as tr } from './names_tr';

// The spoken names: a table of their own beside the app catalogue, one per language, matched
// and looked up the same way.
export const spokenNameTables = new MessageRegistry({
  english: en,
  deferredLibraries: new Map([
    ['ar', () => ar],
    ['de', () => de],
    ['en', () => en],
    ['es', () => es],
    ['fr', () => fr],
    ['id', () => id],
    ['it', () => it],
    ['pt', () => pt],
    ['ro', () => ro],
    ['sw', () => sw],
    ['tr', () => tr],
  ]),
});
