import type { TableSource } from 'message_catalogue';

import { type SpokenNameKey, names as en } from './names_en';

type Module = Promise<{ names: Partial<Record<SpokenNameKey, string>> }>;

const fetched = (load: () => Module): TableSource<SpokenNameKey> => ({
  fetched: () => load().then((module) => module.names),
});

// English is the start script's; every other language is a script of its own, fetched when
// it is chosen or when the browser has time for it.
export const spokenTableSources: ReadonlyMap<string, TableSource<SpokenNameKey>> = new Map([
  ['ar', fetched(() => import('./names_ar'))],
  ['de', fetched(() => import('./names_de'))],
  ['en', { built: () => en }],
  ['es', fetched(() => import('./names_es'))],
  ['fr', fetched(() => import('./names_fr'))],
  ['id', fetched(() => import('./names_id'))],
  ['it', fetched(() => import('./names_it'))],
  ['pt', fetched(() => import('./names_pt'))],
  ['ro', fetched(() => import('./names_ro'))],
  ['sw', fetched(() => import('./names_sw'))],
  ['tr', fetched(() => import('./names_tr'))],
]);
