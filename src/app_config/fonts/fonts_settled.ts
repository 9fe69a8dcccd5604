import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

/**
 * Counts the times the browser finished loading fonts. Text drawn in a fallback face reflows
 * when the real one arrives, so measurements taken before then are redone. Phones lay text out
 * once their fonts are loaded: nothing changes afterwards.
 */
export function useFontsSettled(): number {
  const [settled, setSettled] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const fonts = document.fonts;
    const onDone = () => setSettled((count) => count + 1);
    fonts.addEventListener('loadingdone', onDone);
    return () => fonts.removeEventListener('loadingdone', onDone);
  }, []);
  return settled;
}
