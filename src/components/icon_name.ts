import type { ComponentProps } from 'react';

import type MaterialIcons from './material_icons';

/** A Material icon by name: one of those the cut icon font holds (`npm run assets icons`). */
export type IconName = ComponentProps<typeof MaterialIcons>['name'];
