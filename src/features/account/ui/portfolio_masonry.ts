/**
 * Deals items into columns the masonry way: each goes, in order, to the column that is
 * shortest so far (the first of equals), counting `spacing` between items of a column.
 * Gives the indexes of the items in each column.
 */
export function masonryColumns(heights: readonly number[], columnCount: number, spacing: number) {
  const columns: number[][] = Array.from({ length: columnCount }, () => []);
  const extents: number[] = new Array(columnCount).fill(0);
  heights.forEach((height, index) => {
    const shortest = extents.indexOf(Math.min(...extents));
    extents[shortest] += (columns[shortest].length > 0 ? spacing : 0) + height;
    columns[shortest].push(index);
  });
  return columns;
}
