import type { PressableProps, ViewProps } from 'react-native';

// Phones open the list and choose in it with a tap or the screen reader's activation.
export function openingKeys(_open: () => void): PressableProps {
  return {};
}

export function listKeys(_choose: (index: number) => void, _close: () => void): ViewProps {
  return {};
}
