// Imported before anything else of the app, so that the faces are asked for as preloads before
// the font module declares them.
import { preloadFirstScreenFonts } from './first_screen_fonts';

preloadFirstScreenFonts();
