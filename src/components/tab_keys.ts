import type { LayoutDirection } from '@/app_config/theme_context';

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
  const forward = direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
  const backward = direction === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
  switch (key) {
    case forward:
      return (index + 1) % count;
    case backward:
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
