import { StyleSheet, Text } from 'react-native';

import { useAppTheme } from '../app_config/theme_context';
import { radii, space } from '../app_config/tokens';

/** What could not be done, in a pale red box that a screen reader announces when it appears. */
export function FailureMessage(props: { text: string }) {
  const theme = useAppTheme();
  return (
    <Text
      role="alert"
      style={[
        styles.box,
        { backgroundColor: theme.palette.negativeFill },
        theme.text('bodyMedium', { color: theme.palette.black }),
      ]}
    >
      {props.text}
    </Text>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: radii.control, paddingHorizontal: space[16], paddingVertical: space[12] },
});
