import type { PressableProps } from 'react-native';

// Phones toggle a check box by their own means: a tap, or the screen reader's activation.
export function toggleOnSpace(_toggle: () => void): PressableProps {
  return {};
}
