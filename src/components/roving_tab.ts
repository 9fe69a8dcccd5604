import type { PressableProps } from 'react-native';

import type { RovingTabOptions } from './roving_tab_types';

// Phones move keyboard focus between tabs and radios themselves: every one stays a stop.
export function rovingTab(_options: RovingTabOptions): PressableProps {
  return {};
}

export function rovingRadio(_options: RovingTabOptions): PressableProps {
  return {};
}
