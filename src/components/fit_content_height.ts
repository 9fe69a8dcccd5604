import { Platform, type ViewStyle } from 'react-native';

/**
 * Lets a box drawn at an aspect ratio grow taller where its content needs it (a zoomed window):
 * the browser would otherwise keep the ratio and let the content run out over its neighbours.
 * Phones size the box to its content already.
 */
export const fitContentHeight: ViewStyle = Platform.select<ViewStyle>({
  web: { minHeight: 'auto' },
  default: {},
});
