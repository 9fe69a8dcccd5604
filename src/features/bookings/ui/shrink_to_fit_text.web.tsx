import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fittedFontSize } from './fitted_font_size';
import type { ShrinkToFitTextProps } from './shrink_to_fit_text_types';

/**
 * One line of text, drawn smaller where it would not fit `maxWidth` (a zoomed window); the
 * browser has no such text of its own. Its width at the style's own size is taken from how wide
 * it is drawn now.
 */
export function ShrinkToFitText(props: ShrinkToFitTextProps) {
  const fontSize = StyleSheet.flatten(props.style).fontSize ?? 14;
  const [fullWidth, setFullWidth] = useState<number | null>(null);
  // The width it is told is rounded to whole pixels: a pixel to spare keeps the text inside.
  const drawnSize = fittedFontSize(fontSize, fullWidth, props.maxWidth - 1);
  return (
    <Text
      style={[props.style, { fontSize: drawnSize }]}
      onLayout={(event) => {
        const width = (event.nativeEvent.layout.width * fontSize) / drawnSize;
        // Half a pixel is the drawing's own rounding, not a new width.
        if (fullWidth === null || Math.abs(width - fullWidth) > 0.5) setFullWidth(width);
      }}
    >
      {props.children}
    </Text>
  );
}
