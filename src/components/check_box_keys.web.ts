import type { KeyboardEvent } from 'react';
import type { PressableProps } from 'react-native';

/**
 * Space toggles a check box, as the browser's own does; React Native for Web presses only
 * buttons with it. The page does not scroll for it.
 */
export function toggleOnSpace(toggle: () => void): PressableProps {
  // React Native for Web hands the key handler to the element; the phones' types lack it.
  return {
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      // A key held down toggles once.
      if (!event.repeat) toggle();
    },
  } as PressableProps;
}
