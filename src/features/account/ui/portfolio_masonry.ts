interface Column {
  extent: number;
  items: number[];
}

/**
 * Deals items into columns the masonry way: each goes, in order, to the column that is
 * shortest so far (the first of equals), counting `spacing` between items of a column.
 * Gives the indexes of the items in each column.
 */
export function masonryColumns(heights: readonly number[], columnCount: number, spacing: number) {
  const columns: Column[] = Array.from({ length: columnCount }, () => ({ extent: 0, items: [] }));
  heights.forEach((height, index) => {
    const shortest = columns.reduce<Column | undefined>(
      (best, column) => (best === undefined || column.extent < best.extent ? column : best),
      undefined,
    );
    if (shortest === undefined) return;
    shortest.extent += (shortest.items.length > 0 ? spacing : 0) + height;
    shortest.items.push(index);
  });
  return columns.map((column) => column.items);
}
