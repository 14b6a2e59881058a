/** Each header button counts this wide when the title's side spaces are worked out. */
export const pageHeaderButtonWidth = 44;
const gap = 10;

/**
 * The spaces left and right of a page header's title that keep it centred on the screen with a
 * back button on the left and `actionCount` actions on the right.
 */
export function pageHeaderTitleSpacing(actionCount: number): { left: number; right: number } {
  return {
    left: actionCount >= 1 ? (actionCount - 1) * pageHeaderButtonWidth + gap : gap,
    right: actionCount === 0 ? pageHeaderButtonWidth + gap : gap,
  };
}
