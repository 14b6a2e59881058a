import type { VirtualRowsRange } from '@ravlo/common_ui/lists/use-virtual-rows';

/** Rows kept past the visible ones on the side a fast scroll leaves behind. */
export const rowsBehindFastScroll = 1;

/**
 * The rows a list has in its page: the visible range with its overscan on both sides, but while it
 * scrolls fast only one row on the side it moves away from. Those rows would only wait there to be
 * taken out, and every row in the page costs each frame of the scroll its share of painting; a row
 * mounted while the list moves fast only passes by.
 * `fastDirection`: 1 fast down the list, -1 fast up it, 0 not fast.
 */
export function rowsInPage(range: VirtualRowsRange, fastDirection: -1 | 0 | 1): number[] {
  const before = fastDirection === 1 ? Math.min(rowsBehindFastScroll, range.overscan) : range.overscan;
  const after = fastDirection === -1 ? Math.min(rowsBehindFastScroll, range.overscan) : range.overscan;
  const first = Math.max(range.startIndex - before, 0);
  const last = Math.min(range.endIndex + after, range.count - 1);
  const indexes: number[] = [];
  for (let index = first; index <= last; index++) indexes.push(index);
  return indexes;
}
