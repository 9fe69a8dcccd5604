import { deferredScreens } from './deferred_screens';

/** The screens behind sign-in, in one part that loads once the first screen is up. */
export const behindSignIn = deferredScreens(() => import('./signed_in_screens'));
