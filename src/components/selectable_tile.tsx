import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '../app_config/theme_context';
import { radii, space } from '../app_config/tokens';

import { toggleOnSpace } from './check_box_keys';
import { useLabelLanguage } from './language_label';
import MaterialIcons from './material_icons';
import { type RadioPlace, radioKeys } from './radio_keys';
import { rovingRadio } from './roving_tab';

export interface SelectableTileProps {
  label: string;
  /** The language the label is in; the page's unless given. */
  labelLanguage?: string;
  selected: boolean;
  onTap: () => void;
  /** A checkbox among many choices, or a radio button of a single choice. */
  kind: 'checkbox' | 'radio';
  /** Where the mark stands: before the label (the default) or at the end of the tile. */
  markAt?: 'start' | 'end';
  /** The label bold (the default) or in the large body style. */
  labelWeight?: 'bold' | 'regular';
  /** At the end of the tile, after the label. */
  trailing?: ReactNode;
  /** The tile's fill; none unless given. */
  fillColor?: string;
  /** The outline's colour; the theme's tile outline unless given. */
  outlineColor?: string;
  /** The mark's colour while not selected; the theme's outline colour unless given. */
  idleMarkColor?: string;
  /** A shorter tile, 48 high instead of at least 56. */
  compact?: boolean;
  /**
   * A radio's place in its group, and what to tell of the radio a key chose: the group is one
   * stop of the Tab key, and the arrows move the choice.
   */
  radioGroup?: RadioPlace;
  onChoose?: (index: number) => void;
}

const marks = {
  checkbox: { on: 'check-box', off: 'check-box-outline-blank' },
  radio: { on: 'radio-button-checked', off: 'radio-button-unchecked' },
} as const;

/**
 * A bordered tile with a checkbox or radio mark, chosen by a tap anywhere on it, by Enter, or
 * by Space as the platform's own controls are.
 */
export function SelectableTile(props: SelectableTileProps) {
  const theme = useAppTheme();
  const { markAt = 'start', labelWeight = 'bold' } = props;
  const labelLanguage = useLabelLanguage(props.labelLanguage);
  const mark = (
    <MaterialIcons
      name={props.selected ? marks[props.kind].on : marks[props.kind].off}
      size={24}
      color={props.selected ? theme.colors.primary : (props.idleMarkColor ?? theme.palette.outline)}
      importantForAccessibility="no"
    />
  );
  const keys =
    props.kind === 'checkbox'
      ? toggleOnSpace(props.onTap)
      : props.radioGroup !== undefined && props.onChoose !== undefined
        ? rovingRadio(radioKeys(props.radioGroup, theme.direction, props.onChoose))
        : undefined;
  return (
    <Pressable
      {...keys}
      accessibilityRole={props.kind}
      accessibilityLabel={props.label}
      {...labelLanguage}
      aria-checked={props.selected}
      onPress={props.onTap}
      style={[
        styles.tile,
        props.compact === true ? styles.compact : styles.regular,
        {
          borderColor: props.outlineColor ?? theme.palette.outline,
          backgroundColor: props.fillColor ?? theme.palette.transparent,
        },
      ]}
    >
      {markAt === 'start' && mark}
      <Text
        style={[
          labelWeight === 'bold'
            ? theme.text('bodyMedium', { weight: 600, color: theme.palette.black })
            : theme.text('bodyLarge', { color: theme.palette.black }),
          styles.label,
          markAt === 'start' && styles.afterMark,
          props.trailing !== undefined && styles.beforeTrailing,
        ]}
      >
        {props.label}
      </Text>
      {props.trailing}
      {markAt === 'end' && mark}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // On a narrow (zoomed) window what follows the label goes to the next line rather than
  // out of the tile.
  tile: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    rowGap: space[4],
    paddingHorizontal: space[16],
    paddingVertical: space[4],
    borderWidth: 1,
    borderRadius: radii.control,
  },
  regular: { minHeight: 56 },
  compact: { minHeight: 48 },
  label: { flex: 1 },
  afterMark: { marginStart: space[16] },
  beforeTrailing: { marginEnd: space[16] },
});
