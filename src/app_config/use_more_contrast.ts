import { useEffect, useState } from 'react';

import type { ContrastPreference } from '../platform/contrast_preference_types';

/** Whether to draw in the more-contrast palette, following the platform's setting as it changes. */
export function useMoreContrast(preference: ContrastPreference): boolean {
  const [moreContrast, setMoreContrast] = useState(() => preference.now());
  useEffect(() => {
    let live = true;
    // A change told while the first answer is on its way is newer than that answer.
    let changed = false;
    const unsubscribe = preference.subscribe((value) => {
      changed = true;
      setMoreContrast(value);
    });
    preference.read().then(
      (value) => {
        if (live && !changed) setMoreContrast(value);
      },
      // A platform that cannot say keeps the brand's palette.
      () => undefined,
    );
    return () => {
      live = false;
      unsubscribe();
    };
  }, [preference]);
  return moreContrast;
}
