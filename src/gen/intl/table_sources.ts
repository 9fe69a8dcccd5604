import { packedTableSources } from 'message_catalogue';

import { messages as en } from './messages_en';
import { packedTables } from './packed_tables';

// Phones ship one bundle: every table is part of it, packed, and unpacked on first use.
export const appTableSources = packedTableSources(en, packedTables);
