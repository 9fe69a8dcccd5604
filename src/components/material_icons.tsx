// The Material icons through the icon set's own component, over the icon font cut down to the
// icons the sources name (`npm run assets icons`). Metro and Jest hand this module to every
// import of `@expo/vector-icons/MaterialIcons`, the promotion package's included.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../../assets/fonts/material_icons/glyph_map.json';
import { iconFamily } from '../app_config/fonts/font_families';
import { iconFont } from '../app_config/fonts/font_files';

const MaterialIcons = createIconSet(glyphMap, iconFamily, iconFont);

export default MaterialIcons;
