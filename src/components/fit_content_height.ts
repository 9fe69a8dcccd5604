import type { ViewStyle } from 'react-native';

/** Phones give a box with an aspect ratio the height its content needs by themselves. */
export const fitContentHeight: ViewStyle = {};
