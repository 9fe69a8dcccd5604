import type { PressableProps } from 'react-native';

import type { RovingTabOptions } from './roving_tab_types';

// Phones move keyboard focus between tabs themselves: every tab stays a stop.
export function rovingTab(_options: RovingTabOptions): PressableProps {
  return {};
}
