import type { ContrastPreference } from './contrast_preference_types';
import { mediaPreference } from './media_preference.web';

// The browser answers at once, so the first frame is already drawn in the right colours.
export const contrastPreference: ContrastPreference = mediaPreference('(prefers-contrast: more)');
