import { type RefObject, useLayoutEffect, useState } from 'react';
import type { LayoutChangeEvent, TextInput, TextStyle } from 'react-native';

import { useFontsSettled } from '../app_config/fonts/fonts_settled';

/**
 * The caret in the cursor colour (the browser ignores the input's colour props), and no focus
 * ring of the browser's own: the field's outline already turns to the focus colour.
 */
export function browserInputStyle(cursorColor: string): TextStyle {
  const style = { caretColor: cursorColor, outlineStyle: 'none' };
  return style as TextStyle;
}

/**
 * Sizes a growing text area to its content, within the minimum and maximum height of its style.
 * A text area keeps the height it was given and its scrollHeight never drops below it, so the
 * height is let go before each measurement: deleting text shrinks the field again. The text is
 * measured anew when it changes, when the field's width changes (it wraps differently) and once
 * the real font has replaced the fallback. Returns the layout handler that reports the width.
 */
export function useGrowingHeight(
  inputRef: RefObject<TextInput | null>,
  text: string,
  growing: boolean,
): ((event: LayoutChangeEvent) => void) | undefined {
  const fonts = useFontsSettled();
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const node = inputRef.current as unknown as HTMLTextAreaElement | null;
    if (!growing || node === null) return;
    node.style.height = '0px';
    node.style.height = `${node.scrollHeight}px`;
  }, [inputRef, text, growing, fonts, width]);
  if (!growing) return undefined;
  return (event) => setWidth(event.nativeEvent.layout.width);
}
