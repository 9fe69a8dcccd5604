import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { blackColor } from '../../../app_config/colors';
import { useAppTheme } from '../../../app_config/theme_context';

export interface ProfileWorkModeTileProps {
  title: string;
  chosen: boolean;
  onTap: () => void;
}

/** A single-choice tile of the work modes, chosen by a tap anywhere on it. */
export function ProfileWorkModeTile(props: ProfileWorkModeTileProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={props.title}
      aria-checked={props.chosen}
      onPress={props.onTap}
      style={[styles.tile, { backgroundColor: theme.colors.card }]}
    >
      <MaterialIcons
        name={props.chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={24}
        color={props.chosen ? theme.colors.primary : theme.colors.unselectedWidget}
        importantForAccessibility="no"
      />
      <Text style={[theme.text('bodyLarge', { color: blackColor }), styles.title]}>
        {props.title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 10,
  },
  title: { flex: 1, marginStart: 16 },
});
