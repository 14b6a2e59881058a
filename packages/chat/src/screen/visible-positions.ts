/** The list's margins for counting a row as read: its top must be 154 inside, its bottom at most 60 outside. */
export const visibleTopMargin = 154;
export const visibleBottomMargin = 60;

export interface RowExtent {
  /** Position in the newest-first list. */
  readonly position: number;
  readonly top: number;
  readonly bottom: number;
}

/** Whether a row from `top` to `bottom` counts as on screen in a viewport from `viewTop` to `viewBottom`, in the same coordinates. */
export function countsAsVisible(top: number, bottom: number, viewTop: number, viewBottom: number): boolean {
  const inside = (y: number) => y >= viewTop && y <= viewBottom;
  return inside(top - visibleTopMargin) && inside(bottom - visibleBottomMargin);
}

/** Positions of the rows that count as on screen in a viewport from `viewTop` to `viewBottom`, in the same coordinates. */
export function visiblePositions(rows: readonly RowExtent[], viewTop: number, viewBottom: number): number[] {
  return rows
    .filter((row) => countsAsVisible(row.top, row.bottom, viewTop, viewBottom))
    .map((row) => row.position)
    .sort((a, b) => a - b);
}
