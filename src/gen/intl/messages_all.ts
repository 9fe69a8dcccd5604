import { MessageRegistry, OnDemandTables } from 'message_catalogue';

import { messages as en } from './messages_en';
import { appTableSources } from './table_sources';

// The app catalogue: one table per language, each reached through its loader, in the order the
// codes are matched. Where a table is fetched, its language counts as tableless until it lands.
export const appTables = new OnDemandTables(appTableSources);

export const appMessages = new MessageRegistry({
  english: en,
  deferredLibraries: appTables.deferredLibraries,
});
