import './src/platform/first_screen_fonts_first';

import { startInSteps } from './src/platform/start_in_steps';

// In the browser each step takes a task of its own after the one that evaluates the script; a
// module runs when it is first required. Expo's runtime comes first: it installs the loader that
// fetches a script of the export, which the stored language's tables are asked for with, before
// the rest of the app's modules run.
startInSteps([
  () => {
    require('expo');
    require('./src/features/language/stored_language_first');
  },
  () => require('./src/main'),
  () => (require('./src/main') as typeof import('./src/main')).main(),
]);
