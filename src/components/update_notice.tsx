import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../app_config/theme_context';
import { radii, space } from '../app_config/tokens';

export interface UpdateNoticeProps {
  message: string;
  actionLabel: string;
  onAction: () => void;
}

/** A strip over the app that says a new version is ready, with the button that switches to it. */
export function UpdateNotice(props: UpdateNoticeProps) {
  const theme = useAppTheme();
  const { palette } = theme;
  return (
    <View
      role="status"
      accessibilityLiveRegion="polite"
      style={[styles.strip, { backgroundColor: palette.black }]}
    >
      <Text style={[styles.message, theme.text('bodyMedium', { color: palette.white })]}>
        {props.message}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={props.onAction}
        style={({ pressed }) => [
          styles.action,
          { borderColor: palette.white },
          pressed && styles.pressed,
        ]}
      >
        <Text style={theme.text('labelLarge', { weight: 600, color: palette.white })}>
          {props.actionLabel}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: space[12],
    rowGap: space[8],
    paddingHorizontal: space[16],
    paddingVertical: space[10],
  },
  message: { flexGrow: 1, flexShrink: 1, flexBasis: 160 },
  action: {
    borderWidth: 1,
    borderRadius: radii.control,
    paddingHorizontal: space[16],
    paddingVertical: space[10],
  },
  pressed: { opacity: 0.85 },
});
