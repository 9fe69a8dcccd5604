import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, type TextProps, View } from 'react-native';

import { useAppTheme } from '../app_config/theme_context';
import { useRestart } from '../platform/restart_scope';
import { CustomButton } from './custom_button';

// Fixed English: the catalogues stand below this boundary and may be what failed.
const title = 'Something went wrong';
const restartLabel = 'Back to login';

// The page's one first-level heading; the web reads the level from ARIA only.
const firstLevel = { 'aria-level': 1 } as TextProps;

/** The error as one line of text, whatever was thrown. */
function oneLine(error: unknown): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return text.replace(/\s*\n\s*/g, ' ');
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Catches a crash anywhere below it and shows a small recovery screen instead of a blank page.
 * It stands inside the restart wrapper, so restarting also gives it a fresh start.
 */
export class ErrorBoundary extends Component<{ children: ReactNode }, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    // The one trace a crash leaves for whoever looks at the console or the device log.
    // eslint-disable-next-line no-console
    console.error(`The app stopped on an error and shows its recovery screen: ${oneLine(error)}`);
  }

  override render(): ReactNode {
    return this.state.failed ? <RecoveryScreen /> : this.props.children;
  }
}

function RecoveryScreen() {
  const theme = useAppTheme();
  const restart = useRestart();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <Text
        accessibilityRole="header"
        {...firstLevel}
        style={theme.text('titleLarge', { weight: 600, textAlign: 'center' })}
      >
        {title}
      </Text>
      <CustomButton label={restartLabel} onTap={restart} margin={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  button: { marginTop: 32 },
});
