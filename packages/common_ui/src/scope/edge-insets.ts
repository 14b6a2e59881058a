/** Distances from the four edges of a box, in CSS pixels. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * Frozen because this one object is shared by its users; a write by one would otherwise show up
 * for the others.
 */
export const edgeInsetsZero: EdgeInsets = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

/**
 * Sides left out become 0, so `{ top: 8 }` gives left 0, top 8, right 0, bottom 0.
 */
export function edgeInsetsOnly(sides: Partial<EdgeInsets>): EdgeInsets {
  return { left: sides.left ?? 0, top: sides.top ?? 0, right: sides.right ?? 0, bottom: sides.bottom ?? 0 };
}

export function edgeInsetsSymmetric(sides: { horizontal?: number; vertical?: number }): EdgeInsets {
  const horizontal = sides.horizontal ?? 0;
  const vertical = sides.vertical ?? 0;
  return { left: horizontal, top: vertical, right: horizontal, bottom: vertical };
}

/**
 * Adds side by side into a new object, leaving both arguments unchanged.
 */
export function addEdgeInsets(a: EdgeInsets, b: EdgeInsets): EdgeInsets {
  return { left: a.left + b.left, top: a.top + b.top, right: a.right + b.right, bottom: a.bottom + b.bottom };
}

export function edgeInsetsEqual(a: EdgeInsets, b: EdgeInsets): boolean {
  // Exact comparison without tolerance; a NaN side makes insets unequal even to themselves.
  return a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;
}

/** CSS `padding` text (top right bottom left). */
export function cssPadding(insets: EdgeInsets): string {
  // Left 1, top 2, right 3, bottom 4 gives `2px 3px 4px 1px`.
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}
