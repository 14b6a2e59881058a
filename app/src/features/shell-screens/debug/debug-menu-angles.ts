/** The menu area's top-left corner and the screen size; none before it has been laid out. */
export interface MenuPlacement {
  readonly x: number;
  readonly y: number;
  readonly screenWidth: number;
  readonly screenHeight: number;
}

const room = 110;
const buttonMargin = 40;

/**
 * The directions (degrees, 0 to the right, 90 downwards) the three theme buttons fan out in,
 * towards where the screen has room around the menu.
 */
export function debugMenuAngles(placement: MenuPlacement | null): readonly [number, number, number] {
  if (!placement) return [0, 45, 90];
  const { x, y, screenWidth, screenHeight } = placement;
  const right = screenWidth - x - buttonMargin > room;
  const below = screenHeight - y - buttonMargin > room;
  const left = x > room;
  const above = y > room;
  if (right && below) return [0, 45, 90];
  if (left && below) return [90, 135, 180];
  if (right && above) return [-90, -45, 0];
  if (left && above) return [180, -135, -90];
  if (right) return [-45, 0, 45];
  if (left) return [135, 180, -135];
  if (below) return [45, 90, 135];
  if (above) return [-135, -90, -45];
  return [0, 45, 90];
}
