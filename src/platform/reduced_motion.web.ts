import { mediaPreference } from './media_preference.web';
import type { MotionPreference } from './reduced_motion_types';

// React Native for Web answers the same query only by a promise, so a screen's first frame
// would start its entrance before the answer came; the browser answers at once.
export const reducedMotion: MotionPreference = mediaPreference('(prefers-reduced-motion: reduce)');
