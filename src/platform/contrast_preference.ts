import { AccessibilityInfo, Platform } from 'react-native';

import type { ContrastPreference } from './contrast_preference_types';

// Each phone names the setting its own way: iOS calls it darker system colours, Android
// high-contrast text; each answers false for the other's.
export const contrastPreference: ContrastPreference = {
  now: () => false,
  read: () =>
    Platform.OS === 'android'
      ? AccessibilityInfo.isHighTextContrastEnabled()
      : AccessibilityInfo.isDarkerSystemColorsEnabled(),
  subscribe: (listener) => {
    const subscription = AccessibilityInfo.addEventListener(
      Platform.OS === 'android' ? 'highTextContrastChanged' : 'darkerSystemColorsChanged',
      listener,
    );
    return () => subscription.remove();
  },
};
