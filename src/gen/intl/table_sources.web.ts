import type { TableSource } from 'message_catalogue';

import { type AppMessageKey, messages as en } from './messages_en';

type Module = Promise<{ messages: Partial<Record<AppMessageKey, string>> }>;

const fetched = (load: () => Module): TableSource<AppMessageKey> => ({
  fetched: () => load().then((module) => module.messages),
});

// English is the start script's; every other language is a script of its own, fetched when
// it is chosen or when the browser has time for it.
export const appTableSources: ReadonlyMap<string, TableSource<AppMessageKey>> = new Map([
  ['ar', fetched(() => import('./messages_ar'))],
  ['de', fetched(() => import('./messages_de'))],
  ['en', { built: () => en }],
  ['es', fetched(() => import('./messages_es'))],
  ['fr', fetched(() => import('./messages_fr'))],
  ['id', fetched(() => import('./messages_id'))],
  ['it', fetched(() => import('./messages_it'))],
  ['pt', fetched(() => import('./messages_pt'))],
  ['ro', fetched(() => import('./messages_ro'))],
  ['sw', fetched(() => import('./messages_sw'))],
  ['tr', fetched(() => import('./messages_tr'))],
]);
