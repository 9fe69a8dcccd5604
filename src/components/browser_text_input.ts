import type { RefObject } from 'react';
import type { LayoutChangeEvent, TextInput, TextStyle } from 'react-native';

/** Phones draw the caret from the input's own colour props and have no focus ring to remove. */
export function browserInputStyle(_cursorColor: string): TextStyle | undefined {
  return undefined;
}

/** Phones grow a multi-line input by themselves, between its minimum and maximum height. */
export function useGrowingHeight(
  _inputRef: RefObject<TextInput | null>,
  _text: string,
  _growing: boolean,
): ((event: LayoutChangeEvent) => void) | undefined {
  return undefined;
}
