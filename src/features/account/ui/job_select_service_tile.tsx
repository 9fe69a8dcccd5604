import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '../../../app_config/theme_context';

export interface JobSelectServiceTileProps {
  name: string;
  /** The trailing text: the price when chosen, else the price caption. */
  priceText: string;
  selected: boolean;
  onTap: () => void;
}

const outlineGrey = '#E0E0E0';

/** One service with a checkbox and its price, toggled by a tap anywhere on it. */
export function JobSelectServiceTile(props: JobSelectServiceTileProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={props.name}
      aria-checked={props.selected}
      onPress={props.onTap}
      style={styles.tile}
    >
      <MaterialIcons
        name={props.selected ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={props.selected ? theme.colors.primary : outlineGrey}
        importantForAccessibility="no"
      />
      <Text style={[theme.text('bodyMedium', { weight: 600 }), styles.name]}>{props.name}</Text>
      <Text
        style={theme.text('bodyMedium', {
          color: props.selected ? theme.colors.primary : theme.colors.hint,
        })}
      >
        {props.priceText}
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
    borderColor: outlineGrey,
    borderRadius: 10,
  },
  name: { flex: 1, marginHorizontal: 16 },
});
