import { MessageRegistry } from 'message_catalogue';

import { messages as ar } from './messages_ar';
import { messages as de } from './messages_de';
import { messages as en } from './messages_en';
import { messages as es } from './messages_es';
import { messages as fr } from './messages_fr';
import { messages as id } from './messages_id';
import { messages as it } from './messages_it';
import { messages as pt } from './messages_pt';
import { messages as ro } from './messages_ro';
import { messages as sw } from './messages_sw';
import { messages as tr } from './messages_tr';

// The app catalogue: one table per language, each reached through its loader, in the order the
// codes are matched. Every table is part of the program, so a loader gives its table at once.
export const appMessages = new MessageRegistry({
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
