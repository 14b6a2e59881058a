import type { AlignmentPoint } from '../layout/alignment-point';

export interface PlacementRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** How far a bubble anchored at its left or right edge moves out, so its pointer (27 in) meets the target point. */
export const bubbleEdgeShift = 21;

export interface HintBubblePlacement {
  readonly targetAnchor: AlignmentPoint;
  readonly followerAnchor: AlignmentPoint;
  readonly offset: { readonly x: number; readonly y: number };
}

/**
 * The bubble's top-left corner: its follower point on the target point, plus the offset, plus a
 * shift of 21 to the left (follower x −1) or the right (x 1).
 */
export function hintBubblePosition(
  target: PlacementRect,
  bubble: { readonly width: number; readonly height: number },
  { targetAnchor, followerAnchor, offset }: HintBubblePlacement,
): { x: number; y: number } {
  const shift = followerAnchor.x === -1 ? -bubbleEdgeShift : followerAnchor.x === 1 ? bubbleEdgeShift : 0;
  return {
    x:
      target.x +
      (target.width / 2) * (1 + targetAnchor.x) -
      (bubble.width / 2) * (1 + followerAnchor.x) +
      offset.x +
      shift,
    y:
      target.y +
      (target.height / 2) * (1 + targetAnchor.y) -
      (bubble.height / 2) * (1 + followerAnchor.y) +
      offset.y,
  };
}

/** Padding around the bubble's content: 16 at the sides, 12 above and below, 8 more on the pointer's side. */
export function hintBubblePadding(followerAnchor: AlignmentPoint) {
  const pointerAtBottom = followerAnchor.y === 1;
  return { left: 16, right: 16, top: pointerAtBottom ? 12 : 20, bottom: pointerAtBottom ? 20 : 12 };
}
