import { useNavigation } from '@react-navigation/native';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useAppTheme } from '../app_config/theme_context';
import { useSpokenNames } from '../gen/spoken_names';

import MaterialIcons from './material_icons';

export interface BackButtonProps {
  icon?: 'arrow-back' | 'arrow-back-ios';
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Pops the nearest stack unless the screen says otherwise. */
  onPress?: () => void;
}

/** A back arrow that points back in the layout's direction. */
export function BackButton(props: BackButtonProps) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const spoken = useSpokenNames();
  const { icon = 'arrow-back-ios', size = 24, color = theme.appBar.iconColor } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken.back}
      onPress={() => {
        // Once its pop is under way the screen is no longer on top: a second press goes nowhere.
        if (!navigation.isFocused()) return;
        if (props.onPress === undefined) navigation.goBack();
        else props.onPress();
      }}
      style={props.style}
      hitSlop={8}
    >
      <MaterialIcons
        name={icon}
        size={size}
        color={color}
        style={theme.direction === 'rtl' ? styles.mirrored : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
