import { MessageRegistry, OnDemandTables } from 'message_catalogue';

import { messages as en } from './messages_en';
import { promotionTableSources } from './table_sources';

// The promotion catalogue: one table per language, each reached through its loader, in the
// order the codes are matched. Where a table is fetched, its language counts as tableless until
// it lands.
export const promotionTables = new OnDemandTables(promotionTableSources);

export const promotionMessages = new MessageRegistry({
  english: en,
  deferredLibraries: promotionTables.deferredLibraries,
});
