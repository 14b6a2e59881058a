export const menuBottomReserve = 80;
export const menuGap = 10;
export const menuSideInset = 20;
export const menuMinWidth = 222;

/** The widest the menu may be: the screen's width less both side insets (its rows' labels wrap). */
export const menuMaxWidth = (screenWidth: number) => screenWidth - 2 * menuSideInset;

export interface MenuPlacementInput {
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly bottomInset: number;
  readonly bubbleTop: number;
  readonly bubbleWidth: number;
  readonly bubbleHeight: number;
  readonly menuWidth: number;
  readonly menuHeight: number;
  readonly widestRow: number;
  readonly incoming: boolean;
}

export interface MenuPlacement {
  readonly bubbleTop: number;
  readonly menuTop: number;
  readonly menuLeft: number;
  readonly menuWidth: number;
}

/**
 * Where the copy of the pressed bubble and its menu go: the menu 10 under the bubble, never below
 * the reserved bottom band nor past the side insets; the bubble moves up only as far as the menu
 * needs.
 */
export function menuPlacement(input: MenuPlacementInput): MenuPlacement {
  const available = input.screenHeight - menuBottomReserve - input.bottomInset;
  const y = input.bubbleTop;
  const bh = input.bubbleHeight;
  const mh = input.menuHeight;
  const bubbleTop = available < y + mh + menuGap + bh ? available - bh - mh - menuGap : y;
  const below = y + bh + menuGap;
  const menuTop = available < below + mh ? available - mh : below;
  // Never wider than the screen leaves between its side insets: on a small phone at large text the
  // minimum would push the menu past an edge.
  const menuWidth = Math.min(
    Math.max(input.bubbleWidth - 30, input.menuWidth, input.widestRow, menuMinWidth),
    menuMaxWidth(input.screenWidth),
  );
  const menuLeft = input.incoming ? menuSideInset : input.screenWidth - menuWidth - menuSideInset;
  return { bubbleTop, menuTop, menuLeft, menuWidth };
}
