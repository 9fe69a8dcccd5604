import { moreContrast, reducedMotion } from './platform_preferences';
import { preferenceSetting, usePreferenceSetting } from './system_preference';

const motion = preferenceSetting(reducedMotion);
const contrast = preferenceSetting(moreContrast);

/** True while the platform asks for less motion: what would slide or fade is drawn at its end. */
export function useReducedMotion(): boolean {
  return usePreferenceSetting(motion);
}

/** True while the platform asks for more contrast: the app draws in its more-contrast palette. */
export function useMoreContrast(): boolean {
  return usePreferenceSetting(contrast);
}
