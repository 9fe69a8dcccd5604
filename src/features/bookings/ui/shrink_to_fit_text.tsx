import { Text } from 'react-native';

import type { ShrinkToFitTextProps } from './shrink_to_fit_text_types';

/** One line of text, drawn smaller where it would not fit its box: the phones do it themselves. */
export function ShrinkToFitText(props: ShrinkToFitTextProps) {
  return (
    <Text numberOfLines={1} adjustsFontSizeToFit style={props.style}>
      {props.children}
    </Text>
  );
}
