import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../app_config/theme_context';
import { radii, space } from '../app_config/tokens';

import { fillOrWrap } from './fill_or_wrap';
import type { IconName } from './icon_name';
import { useLabelLanguage } from './language_label';
import MaterialIcons from './material_icons';

export interface OptionTileProps {
  icon: IconName;
  title: string;
  subtitle?: string;
  /** The language the title and subtitle are in; the page's unless given. */
  language?: string;
  onTap?: () => void;
  iconBackground?: string;
  iconColor?: string;
  height?: number;
  alignment?: 'start' | 'center' | 'end';
  outlined?: boolean;
  testID?: string;
}

const crossAlignment = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/** An option row: an icon square, a title and an optional subtitle. */
export function OptionTile(props: OptionTileProps) {
  const theme = useAppTheme();
  const { height = 54, alignment = 'center', outlined = false } = props;
  const labelLanguage = useLabelLanguage(props.language);
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={
        props.subtitle === undefined ? props.title : `${props.title}, ${props.subtitle}`
      }
      {...labelLanguage}
      onPress={props.onTap}
      style={({ pressed }) => [
        styles.tile,
        // A title that needs more lines (a zoomed window) makes the tile taller, never cut.
        { minHeight: height },
        outlined && [styles.outlined, { borderColor: theme.palette.tileOutline }],
        pressed && props.onTap !== undefined && styles.pressed,
      ]}
    >
      <View style={[styles.row, { alignItems: crossAlignment[alignment] }]}>
        <View
          style={[
            styles.iconBox,
            { backgroundColor: props.iconBackground ?? theme.colors.background },
          ]}
        >
          <MaterialIcons
            name={props.icon}
            size={20}
            color={props.iconColor ?? theme.colors.primary}
          />
        </View>
        <View style={[styles.texts, fillOrWrap]}>
          <Text style={theme.text('bodyLarge', { weight: 600 })}>{props.title}</Text>
          {props.subtitle !== undefined && (
            <Text style={theme.text('bodyMedium', { color: theme.colors.unselectedWidget })}>
              {props.subtitle}
            </Text>
          )}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Two lines of title still fit the tile's own height; more make it taller.
  tile: {
    marginTop: space[10],
    paddingHorizontal: space[16],
    paddingVertical: space[2],
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderRadius: radii.control },
  pressed: { opacity: 0.7 },
  // Where the title's longest word does not fit beside the icon, the texts go below it.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'center',
    rowGap: space[8],
    flexGrow: 1,
  },
  iconBox: {
    width: 32,
    height: 32,
    borderRadius: radii.icon,
    padding: space[2],
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { marginStart: space[20], justifyContent: 'center' },
});
