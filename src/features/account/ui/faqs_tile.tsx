import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/app_config/theme_context';
import { radii, space } from '@/app_config/tokens';
import MaterialIcons from '@/components/material_icons';

/** A question that unfolds its answer on a tap and folds it on the next. */
export function FaqsTile(props: { question: string; answer: string }) {
  const theme = useAppTheme();
  const [expanded, setExpanded] = useState(false);
  const accent = expanded ? theme.colors.primary : undefined;
  return (
    <View style={[styles.tile, { borderColor: theme.colors.hint }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.question}
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
      >
        <Text style={[theme.text('titleMedium', { color: accent }), styles.question]}>
          {props.question}
        </Text>
        <MaterialIcons
          name={expanded ? 'expand-less' : 'expand-more'}
          size={24}
          color={accent ?? theme.colors.unselectedWidget}
          importantForAccessibility="no"
        />
      </Pressable>
      {expanded && <Text style={[theme.text('bodyMedium'), styles.answer]}>{props.answer}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderWidth: 0.5, borderRadius: radii.control, overflow: 'hidden' },
  header: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space[16],
    paddingVertical: space[8],
  },
  question: { flex: 1, marginEnd: space[16] },
  answer: { padding: space[16] },
});
