import { useEffect, useState } from 'react';

/**
 * Counts the times the browser finished loading fonts. Text drawn in a fallback face reflows
 * when the real one arrives, so measurements taken before then are redone.
 */
export function useFontsSettled(): number {
  const [settled, setSettled] = useState(0);
  useEffect(() => {
    const fonts = document.fonts;
    const onDone = () => setSettled((count) => count + 1);
    fonts.addEventListener('loadingdone', onDone);
    return () => fonts.removeEventListener('loadingdone', onDone);
  }, []);
  return settled;
}
