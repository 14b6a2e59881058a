/** The discover grid: two columns of 165 × 297 with gaps of 6, centred on screens wider than 336. */
export const gridSpacing = 6;
export const tileAspect = 165 / 297;
const gridContentWidth = 336;

export interface GridGeometry {
  readonly sideMargin: number;
  readonly tileWidth: number;
  readonly tileHeight: number;
  /** A virtual row: two tiles and the gap below them. */
  readonly rowHeight: number;
}

export function gridGeometry(screenWidth: number): GridGeometry {
  const sideMargin = Math.max(0, (screenWidth - gridContentWidth) / 2);
  const tileWidth = Math.max(0, (screenWidth - 2 * sideMargin - gridSpacing) / 2);
  const tileHeight = tileWidth / tileAspect;
  return { sideMargin, tileWidth, tileHeight, rowHeight: tileHeight + gridSpacing };
}
