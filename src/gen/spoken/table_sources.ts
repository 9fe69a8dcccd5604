import { packedTableSources } from 'message_catalogue';

import { names as en } from './names_en';
import { packedTables } from './packed_tables';

// Phones ship one bundle: every table is part of it, packed, and unpacked on first use.
export const spokenTableSources = packedTableSources(en, packedTables);
