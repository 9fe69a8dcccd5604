import { getCurrentLanguageName } from 'message_catalogue';
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, type TextProps, View } from 'react-native';

import { space } from '@/app_config/tokens';

import { useAppTheme } from '../app_config/theme_context';
import { spokenNamesIn } from '../gen/spoken_names';
import { useRestart } from '../platform/restart_scope';

import { CustomButton } from './custom_button';

// The page's one first-level heading; the web reads the level from ARIA only.
const firstLevel = { 'aria-level': 1 } as TextProps;

/** The error as one line of text, whatever was thrown. */
function oneLine(error: unknown): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return text.replace(/\s*\n\s*/g, ' ');
}

interface ErrorBoundaryState {
  /** The language shown when the app failed; unset while nothing has. */
  failedIn: string | undefined;
}

/**
 * Catches a crash anywhere below it and shows a small recovery screen instead of a blank page.
 * It stands inside the restart wrapper, so restarting also gives it a fresh start.
 */
export class ErrorBoundary extends Component<{ children: ReactNode }, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failedIn: undefined };

  // The catalogues stand below this boundary and may be what failed: the recovery screen speaks
  // the language they last showed, from its own small table.
  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failedIn: getCurrentLanguageName() };
  }

  override componentDidCatch(error: unknown): void {
    // The one trace a crash leaves for whoever looks at the console or the device log.
    // eslint-disable-next-line no-console
    console.error(`The app stopped on an error and shows its recovery screen: ${oneLine(error)}`);
  }

  override render(): ReactNode {
    const { failedIn } = this.state;
    return failedIn === undefined ? (
      this.props.children
    ) : (
      <RecoveryScreen languageName={failedIn} />
    );
  }
}

function RecoveryScreen(props: { languageName: string }) {
  const theme = useAppTheme();
  const restart = useRestart();
  const texts = spokenNamesIn(props.languageName);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <Text
        accessibilityRole="header"
        {...firstLevel}
        style={theme.text('titleLarge', { weight: 600, textAlign: 'center' })}
      >
        {texts.somethingWentWrong}
      </Text>
      <CustomButton label={texts.backToLogin} onTap={restart} margin={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: space[24] },
  button: { marginTop: space[32] },
});
