// Expo's runtime first: it installs the loader that fetches the export's other scripts, which the
// stored language's tables are asked for with while the rest of the app starts.
import 'expo';
import './src/features/language/stored_language_first';

import { main } from './src/main';

main();
