import type { LayoutDirection } from '@/app_config/theme_context';

/** +1 for the arrow pointing along the reading direction, -1 for the other, null for any key else. */
export function sidewaysStep(key: string, direction: LayoutDirection): 1 | -1 | null {
  const forward = direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
  const backward = direction === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
  return key === forward ? 1 : key === backward ? -1 : null;
}

/** The place `step` from `index` in a row of `count`, round at the ends. */
export function roundStep(index: number, step: 1 | -1, count: number): number {
  return (index + step + count) % count;
}

/**
 * The tab a key moves to in a row of tabs: the arrow keys to the tab beside, round at the ends
 * and mirrored right to left; Home and End to the first and the last. Null for any other key.
 */
export function tabAfterKey(
  key: string,
  index: number,
  count: number,
  direction: LayoutDirection,
): number | null {
  const step = sidewaysStep(key, direction);
  if (step !== null) return roundStep(index, step, count);
  switch (key) {
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
