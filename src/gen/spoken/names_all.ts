import { MessageRegistry, OnDemandTables } from 'message_catalogue';

import { names as en } from './names_en';
import { spokenTableSources } from './table_sources';

// The spoken names: a table of their own beside the app catalogue, one per language, matched
// and looked up the same way, and fetched the same way where the app catalogue's are.
export const spokenTables = new OnDemandTables(spokenTableSources);

export const spokenNameTables = new MessageRegistry({
  english: en,
  deferredLibraries: spokenTables.deferredLibraries,
});
