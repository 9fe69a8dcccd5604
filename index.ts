// Expo's runtime first: it installs the loader that fetches a script of the export, which the
// stored language's tables are asked for with while this script is still being evaluated.
import 'expo';
import './src/platform/first_screen_fonts_first';
import './src/features/language/stored_language_first';

import { startInSteps } from './src/platform/start_in_steps';

// In the browser the app's modules and its start each take a task of their own after the one
// that evaluates the script; a module runs when it is first required.
startInSteps([
  () => require('./src/main'),
  () => (require('./src/main') as typeof import('./src/main')).main(),
]);
