import { AccessibilityInfo, Platform } from 'react-native';

import type { SystemPreference } from './system_preference';

type AccessibilityQuery =
  'isReduceMotionEnabled' | 'isDarkerSystemColorsEnabled' | 'isHighTextContrastEnabled';
type AccessibilityEvent =
  'reduceMotionChanged' | 'darkerSystemColorsChanged' | 'highTextContrastChanged';

// Phones answer by a promise: until then the app draws as if the setting were off.
function accessibilitySetting(
  query: AccessibilityQuery,
  event: AccessibilityEvent,
): SystemPreference {
  return {
    now: () => false,
    read: () => AccessibilityInfo[query](),
    subscribe: (listener) => {
      const subscription = AccessibilityInfo.addEventListener(event, listener);
      return () => subscription.remove();
    },
  };
}

// Both phones answer the same question, iOS for "Reduce Motion", Android for "Remove animations".
export const reducedMotion = accessibilitySetting('isReduceMotionEnabled', 'reduceMotionChanged');

// Each phone names the setting its own way: iOS calls it darker system colours, Android
// high-contrast text; each answers false for the other's.
export const moreContrast =
  Platform.OS === 'android'
    ? accessibilitySetting('isHighTextContrastEnabled', 'highTextContrastChanged')
    : accessibilitySetting('isDarkerSystemColorsEnabled', 'darkerSystemColorsChanged');
