import { StyleSheet, Text, View } from 'react-native';

import type { FontWeight } from '@/app_config/fonts/text_faces';
import { useAppTheme } from '@/app_config/theme_context';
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
      <LanguageText language={props.labelLanguage} style={[style, styles.label]}>
        {props.label}
      </LanguageText>
      <Text style={style}>{props.value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // On a narrow (zoomed) window the value goes below its label rather than out of the row.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: 16,
  },
  label: { flexShrink: 1 },
});
