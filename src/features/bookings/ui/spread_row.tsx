import { StyleSheet, Text, View } from 'react-native';

import type { FontWeight } from '@/app_config/fonts/text_faces';
import { useAppTheme } from '@/app_config/theme_context';
import { space } from '@/app_config/tokens';
import { fillOrWrap } from '@/components/fill_or_wrap';
import { LanguageText } from '@/components/language_text';

export interface SpreadRowProps {
  label: string;
  /** The language the label is in; the page's unless given. */
  labelLanguage?: string;
  value: string;
  weight?: FontWeight;
}

/** A label at the start and its value at the end, in the medium body style. */
export function SpreadRow(props: SpreadRowProps) {
  const theme = useAppTheme();
  const style = theme.text('bodyMedium', { weight: props.weight });
  return (
    <View style={styles.row}>
      <LanguageText language={props.labelLanguage} style={[style, fillOrWrap]}>
        {props.label}
      </LanguageText>
      <Text style={style}>{props.value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // A long label wraps beside its value; the value goes below it only where a word of the
  // label would not fit beside it (a zoomed window).
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: space[16],
  },
});
