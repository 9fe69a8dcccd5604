import type { KeyboardEvent } from 'react';
import type { PressableProps, ViewProps } from 'react-native';

// React Native for Web hands the key handlers to the elements; the phones' types lack them.

/** The field opens its list with Space and the up and down arrows too, as a select does. */
export function openingKeys(open: () => void): PressableProps {
  return {
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (![' ', 'ArrowDown', 'ArrowUp'].includes(event.key)) return;
      event.preventDefault();
      open();
    },
  } as PressableProps;
}

/**
 * The open list, as the listbox pattern has it: the up and down arrows move the focus to the
 * option beside, Home and End to the first and the last, Space chooses the focused option
 * (Enter presses it anyway), Tab closes the list. Escape closes it through the modal.
 */
export function listKeys(choose: (index: number) => void, close: () => void): ViewProps {
  return {
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      const options = Array.from(
        event.currentTarget.querySelectorAll<HTMLElement>('[role="option"]'),
      );
      const at = options.findIndex((option) => option === document.activeElement);
      const last = options.length - 1;
      const moves: Record<string, number> = {
        ArrowDown: Math.min(at + 1, last),
        ArrowUp: Math.max(at - 1, 0),
        Home: 0,
        End: last,
      };
      const next = moves[event.key];
      if (next !== undefined) options[next]?.focus();
      else if (event.key === ' ' && at >= 0) choose(at);
      else if (event.key === 'Tab') close();
      else return;
      event.preventDefault();
    },
  } as ViewProps;
}
