/**
 * The top of the picture-and-menu block: `dy` until measured; then centred when the centre lies
 * within 100 of the top, else `dy` when that is more than 100 down, else centred.
 */
export function overlayBlockTop(dy: number, screenHeight: number, blockHeight: number | null): number {
  if (blockHeight === null) return dy;
  const centred = (screenHeight - blockHeight) / 2;
  if (centred <= 100) return centred;
  return dy > 100 ? dy : centred;
}
