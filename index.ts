import './src/platform/first_screen_fonts_first';
import './src/features/language/stored_language_first';

import { main } from './src/main';

main();
