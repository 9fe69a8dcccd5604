import { useCallback, useEffect, useRef } from 'react';

import { type OverlayEntry, openOverlayEntry } from './web_app/browser_history';

/**
 * While `open`, the overlay holds a browser history entry of its own, so that the browser's
 * back closes it through `onBack` instead of leaving the page. Gives a function that leaves
 * the entry and then runs its argument, once the page is back on the entry below.
 */
export function useOverlayEntry(open: boolean, onBack: () => void): (then: () => void) => void {
  const latestOnBack = useRef(onBack);
  useEffect(() => {
    latestOnBack.current = onBack;
  });
  const entry = useRef<OverlayEntry | undefined>(undefined);
  useEffect(() => {
    if (!open) return;
    const opened = openOverlayEntry(() => latestOnBack.current());
    entry.current = opened;
    return () => {
      entry.current = undefined;
      opened.close();
    };
  }, [open]);
  return useCallback((then: () => void) => {
    if (entry.current === undefined) then();
    else entry.current.close(then);
  }, []);
}
