import type { Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { radii, space } from '@/app_config/tokens';

import { withOpacity } from '../app_config/colors';
import { useAppTheme } from '../app_config/theme_context';

import type { IconName } from './icon_name';
import { useLabelLanguage } from './language_label';
import MaterialIcons from './material_icons';

export type Insets = Pick<
  ViewStyle,
  | 'margin'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'marginTop'
  | 'marginBottom'
  | 'marginStart'
  | 'marginEnd'
  | 'marginLeft'
  | 'marginRight'
>;

export interface CustomButtonProps {
  /** Fixed English default, the same in every language. */
  label?: string;
  /** The language the label is in; the page's unless given. */
  labelLanguage?: string;
  color?: string;
  textColor?: string;
  icon?: IconName;
  iconColor?: string;
  onTap: () => void;
  margin?: Insets;
  testID?: string;
  /** Work it started is under way: a spinner beside the label; presses are the caller's to ignore. */
  busy?: boolean;
  /** The button itself, for a screen that hands it the focus. */
  ref?: Ref<View>;
}

/** The full-width action button of forms and action screens. */
export function CustomButton({ ref, ...props }: CustomButtonProps) {
  const theme = useAppTheme();
  const {
    label = 'Continue',
    color = theme.colors.primary,
    textColor = theme.colors.background,
  } = props;
  const labelLanguage = useLabelLanguage(props.labelLanguage);
  return (
    <View style={props.margin}>
      <Pressable
        ref={ref}
        accessibilityRole="button"
        accessibilityLabel={label}
        {...labelLanguage}
        aria-busy={props.busy}
        onPress={props.onTap}
        testID={props.testID}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: color, borderColor: withOpacity(theme.colors.hint, 0.4) },
          pressed && styles.pressed,
        ]}
      >
        <View style={styles.row}>
          {props.busy === true && (
            <ActivityIndicator
              size="small"
              color={textColor}
              style={styles.spinner}
              aria-hidden
              importantForAccessibility="no-hide-descendants"
            />
          )}
          {props.icon !== undefined && (
            <MaterialIcons
              name={props.icon}
              size={16}
              color={props.iconColor ?? textColor}
              style={styles.icon}
              importantForAccessibility="no"
            />
          )}
          <Text
            style={theme.text('titleMedium', {
              weight: 600,
              color: textColor,
              textAlign: 'center',
            })}
          >
            {label}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: radii.control,
    borderWidth: 1,
    paddingVertical: space[16],
    alignSelf: 'stretch',
  },
  pressed: { opacity: 0.85 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginStart: space[14], marginEnd: space[10] },
  spinner: { marginEnd: space[10] },
});
