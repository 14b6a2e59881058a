/** Horizontal margin between the alert card and the screen edges. */
export const alertDialogMargin = 20;
export const alertDialogMaxWidth = 335;

/** The alert card's width on a screen: 20 from each edge, at most 335. */
export function alertDialogCardWidth(screenWidth: number): number {
  return Math.max(0, Math.min(alertDialogMaxWidth, screenWidth - 2 * alertDialogMargin));
}
