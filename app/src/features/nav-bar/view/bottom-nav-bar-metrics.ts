/** The floating bar's own height (`.bottom-nav-bar` in bottom-nav-bar.css). */
const bottomNavBarHeight = 57;

/** The margin between the bar and the bottom safe inset. */
export const bottomNavBarBottomMargin = 10;

/** How far the bar reaches up from the bottom safe inset: a tab's content ends above it. */
export const bottomNavBarExtent = bottomNavBarHeight + bottomNavBarBottomMargin;
