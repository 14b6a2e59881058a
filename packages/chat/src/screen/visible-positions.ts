/** The list's margins for counting a row as read: its top must be 154 inside, its bottom at most 60 outside. */
export const visibleTopMargin = 154;
export const visibleBottomMargin = 60;

export interface RowExtent {
  /** Position in the newest-first list. */
  readonly position: number;
  readonly top: number;
  readonly bottom: number;
}

/** Positions of the rows that count as on screen in a viewport from `viewTop` to `viewBottom`, in the same coordinates. */
export function visiblePositions(rows: readonly RowExtent[], viewTop: number, viewBottom: number): number[] {
  const inside = (y: number) => y >= viewTop && y <= viewBottom;
  return rows
    .filter((row) => inside(row.top - visibleTopMargin) && inside(row.bottom - visibleBottomMargin))
    .map((row) => row.position)
    .sort((a, b) => a - b);
}
