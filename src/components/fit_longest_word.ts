import type { ViewStyle } from 'react-native';

/** Phones break a word longer than its box by themselves, so the box keeps its limit. */
export const fitLongestWord: ViewStyle = {};
