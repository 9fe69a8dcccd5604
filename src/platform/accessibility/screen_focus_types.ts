import type { Text, View } from 'react-native';

/** What a screen can be focused on: its title, or the screen's own view. */
export type FocusTarget = Text | View;

/** The control that had the focus when another screen covered this one, if any. */
export type FocusedControl = object | undefined;
