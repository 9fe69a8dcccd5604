import { useId } from 'react';
import { Modal, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '@/app_config/theme_context';
import { radii, space } from '@/app_config/tokens';
import { useLabelLanguage } from '@/components/language_label';
import { LanguageText } from '@/components/language_text';
import { useStrayPressCheck } from '@/components/screen_arrival';
import { useOverlayEntry } from '@/platform/use_overlay_entry';

export interface AccountLogoutDialogProps {
  visible: boolean;
  title: string;
  message: string;
  noText: string;
  yesText: string;
  /** The language its texts are in; the page's unless given. */
  language?: string;
  /** "No", the back button (the browser's too), Escape and a tap outside close it through this. */
  onDismiss: () => void;
  onYes: () => void;
}

/** The modal question before logging out, with "No" and "Yes" at its foot. */
export function AccountLogoutDialog(props: AccountLogoutDialogProps) {
  const theme = useAppTheme();
  const titleId = useId();
  const messageId = useId();
  const leaveEntry = useOverlayEntry(props.visible, props.onDismiss);
  // The second tap of a double tap on Logout lands on the dialog it opened: on the backdrop,
  // which takes touches itself, or on a button (which the screen's guard holds back).
  const isStrayPress = useStrayPressCheck();
  // The dialog's name and description are read from its texts, in the dialog's language.
  const dialogLanguage = useLabelLanguage(props.language);
  const { width } = useWindowDimensions();
  const buttonText = theme.text('bodySmall', { color: theme.colors.primary });
  const action = [styles.action, { borderColor: theme.palette.transparent }];
  // On the web the modal itself is the labelled dialog; elsewhere the card carries the role.
  const cardAccessibility =
    Platform.OS === 'web'
      ? {}
      : ({
          role: 'alertdialog',
          'aria-modal': true,
          'aria-labelledby': titleId,
          'aria-describedby': messageId,
        } as const);
  return (
    <Modal
      testID="logout-dialog"
      visible={props.visible}
      transparent
      animationType="fade"
      onRequestClose={props.onDismiss}
      aria-labelledby={titleId}
      aria-describedby={messageId}
      {...dialogLanguage}
    >
      {/* The modal stands outside the app's root, so it takes the direction itself. */}
      <View
        style={[
          styles.barrier,
          { direction: theme.direction, backgroundColor: theme.palette.scrim },
        ]}
      >
        {/* Not a button: on the web the modal focuses its first focusable element, "No". */}
        <View
          testID="logout-dialog-barrier"
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          onResponderRelease={() => {
            if (!isStrayPress()) props.onDismiss();
          }}
          aria-hidden
        />
        <View
          testID="logout-dialog-card"
          {...cardAccessibility}
          style={[
            styles.card,
            // Never wider than a narrow (zoomed) window, less a margin.
            { minWidth: Math.min(cardMinWidth, width - 2 * 16) },
            { backgroundColor: theme.colors.background, borderColor: theme.palette.transparent },
          ]}
        >
          <LanguageText
            nativeID={titleId}
            language={props.language}
            style={[theme.text('titleLarge'), styles.title]}
          >
            {props.title}
          </LanguageText>
          <LanguageText
            nativeID={messageId}
            language={props.language}
            style={theme.text('bodyMedium', { color: theme.colors.unselectedWidget })}
          >
            {props.message}
          </LanguageText>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={props.onDismiss} style={action}>
              <LanguageText language={props.language} style={buttonText}>
                {props.noText}
              </LanguageText>
            </Pressable>
            {/* The restart follows once the browser is back on the entry below the dialog. */}
            <Pressable
              accessibilityRole="button"
              onPress={() => leaveEntry(props.onYes)}
              style={action}
            >
              <LanguageText language={props.language} style={buttonText}>
                {props.yesText}
              </LanguageText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const cardMinWidth = 280;

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space[40],
    paddingVertical: space[24],
  },
  card: {
    width: '100%',
    maxWidth: 400,
    borderRadius: radii.panel,
    paddingTop: space[24],
    paddingHorizontal: space[24],
    paddingBottom: space[8],
    // Unseen in the app's colours; where the system forces its own (a high-contrast theme),
    // the edges of the card and of its buttons take the colour of the text.
    borderWidth: 1,
  },
  title: { marginBottom: space[16] },
  // Apart, so that a finger meant for one never lands on the other.
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    columnGap: space[8],
    marginTop: space[16],
    marginEnd: -space[16],
  },
  action: {
    minWidth: 64,
    minHeight: 36,
    paddingHorizontal: space[8],
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: radii.control,
  },
});
