/**
 * How far to scroll a row so that a part of it lies whole in the shown stretch: nothing where it
 * does already, else just enough from the side it is hidden on; a part wider than the stretch
 * lines up its first edge with the stretch's. Both are given along the row, in the same units.
 */
export function scrollToShow(
  part: { from: number; to: number },
  shown: { from: number; to: number },
): number {
  if (part.from < shown.from) return part.from - shown.from;
  if (part.to > shown.to) return Math.min(part.to - shown.to, part.from - shown.from);
  return 0;
}
