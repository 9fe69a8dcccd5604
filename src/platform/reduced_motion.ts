import { AccessibilityInfo } from 'react-native';

import type { MotionPreference } from './reduced_motion_types';

// Both phones answer the same question, iOS for "Reduce Motion", Android for "Remove animations".
export const reducedMotion: MotionPreference = {
  now: () => false,
  read: () => AccessibilityInfo.isReduceMotionEnabled(),
  subscribe: (listener) => {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', listener);
    return () => subscription.remove();
  },
};
