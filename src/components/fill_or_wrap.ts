import type { ViewStyle } from 'react-native';

/** Fills the rest of its row; phones keep it there and wrap its text inside. */
export const fillOrWrap: ViewStyle = { flex: 1 };
