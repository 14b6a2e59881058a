/**
 * Bound values one statement may carry. SQLite's variable limit is 32,766 in current builds and
 * 999 in older ones; staying under the older figure holds for every build and keeps each
 * statement quick to prepare.
 */
export const valuesPerStatement = 999;

/** The most rows one insert carries; past this the saving per extra row is small. */
export const rowsPerStatement = 32;

/**
 * How many rows each insert of `count` rows of `columns` columns takes, in order. Every size is a
 * power of two (the largest first), so a few texts per shape serve every count and stay prepared
 * in the engine's cache instead of one text per count.
 */
export function rowChunkSizes(count: number, columns: number): number[] {
  const fitting = Math.max(1, Math.floor(valuesPerStatement / Math.max(1, columns)));
  let largest = 1;
  while (largest * 2 <= Math.min(rowsPerStatement, fitting)) largest *= 2;
  const sizes: number[] = [];
  let left = count;
  for (; left >= largest; left -= largest) sizes.push(largest);
  for (let size = largest / 2; size >= 1; size /= 2) {
    if (left < size) continue;
    sizes.push(size);
    left -= size;
  }
  return sizes;
}
