/** Where the field stands in the window. */
export interface FieldPlace {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ListPlacement {
  left: number;
  width: number;
  top?: number;
  bottom?: number;
  /** The list scrolls within it. */
  maxHeight: number;
}

/** Kept free between the list and the window's edge. */
const edge = 8;

/**
 * Where a field's open list goes: under the field where the list fits there, or where there is
 * more room than above; else above it. Never past the window's edge: a list taller than its
 * room scrolls, so each of its items can be reached on any window.
 */
export function placeList(
  field: FieldPlace,
  windowHeight: number,
  listHeight: number,
): ListPlacement {
  const fieldBottom = field.y + field.height;
  const below = Math.max(0, windowHeight - fieldBottom - edge);
  const above = Math.max(0, field.y - edge);
  const side = { left: field.x, width: field.width };
  if (below >= listHeight || below >= above) {
    return { ...side, top: fieldBottom, maxHeight: Math.min(listHeight, below) };
  }
  return { ...side, bottom: windowHeight - field.y, maxHeight: Math.min(listHeight, above) };
}
