import { SwipeDirection } from './swipe-direction';

/** The numbers of the swipe deck. */
export const swipeDeck = {
  sideInset: 40,
  thresholdFraction: 0.3,
  maxAngle: Math.PI / 12,
  flingSpeed: 1000,
  flyOutMs: 800,
  flyOutCurve: [0.25, 0.1, 0.25, 1] as const,
  spring: { mass: 1, stiffness: 180, damping: 25 },
} as const;

export interface DeckSize {
  readonly cardWidth: number;
  readonly cardHeight: number;
  readonly threshold: number;
}

/** Card width and height from the screen, the insets and the space the screen keeps below. */
export function deckSize(
  screenWidth: number,
  screenHeight: number,
  insets: number,
  bottomSpace: number,
): DeckSize {
  const cardWidth = screenWidth - swipeDeck.sideInset;
  return {
    cardWidth,
    cardHeight: screenHeight - insets - bottomSpace,
    threshold: cardWidth * swipeDeck.thresholdFraction,
  };
}

/** Where the top card would go if released now. */
export function dragDirection(dx: number, threshold: number): SwipeDirection {
  if (dx >= 0) return dx > threshold ? SwipeDirection.right : SwipeDirection.none;
  return dx < -threshold ? SwipeDirection.left : SwipeDirection.none;
}

export type ReleaseDecision = 'right' | 'left' | 'back';

/** On release: a fast fling or a drag past the threshold swipes; anything else springs back. */
export function releaseDecision(dx: number, vx: number, threshold: number): ReleaseDecision {
  if (vx >= swipeDeck.flingSpeed || dx >= threshold) return 'right';
  if (vx <= -swipeDeck.flingSpeed || dx <= -threshold) return 'left';
  return 'back';
}

/** 0.9 at rest, growing past the threshold, 1.0 from twice the threshold. */
export function secondCardScale(dx: number, threshold: number): number {
  if (threshold <= 0) return 1;
  return Math.min(Math.max(0.8 + (0.1 * Math.abs(dx)) / threshold, 0.9), 1);
}

export function topCardRotation(dx: number, screenWidth: number): number {
  return screenWidth === 0 ? 0 : (swipeDeck.maxAngle * dx) / screenWidth;
}

/** Where a card flies to: past the screen's edge by a card width. */
export function flyOutTarget(direction: 'left' | 'right', screenWidth: number, cardWidth: number): number {
  const distance = screenWidth / 2 + cardWidth;
  return direction === 'right' ? distance : -distance;
}

/** The spring's starting speed from the release speed, in screen sizes per second. */
export function springStartVelocity(vx: number, vy: number, width: number, height: number): number {
  return -Math.sqrt((width ? vx / width : 0) ** 2 + (height ? vy / height : 0) ** 2);
}

/** The like and skip buttons' drag progress: 6 × dx over the width, within −1…1. */
export function buttonProgress(dx: number, width: number): number {
  return width === 0 ? 0 : Math.min(Math.max((6 * dx) / width, -1), 1);
}

export interface ButtonPlacement {
  /** Alignment units, −1 left edge, 1 right edge. */
  readonly likeX: number;
  readonly skipX: number;
  readonly likeOpacity: number;
  readonly skipOpacity: number;
  readonly skipOnTop: boolean;
}

/** How the like and skip buttons follow the drag. */
export function buttonPlacement(progress: number, screenWidth: number): ButtonPlacement {
  const base = screenWidth === 0 ? 0 : 82 / screenWidth;
  if (progress > 0) {
    return {
      likeX: base - Math.min(progress / 5, 0.19),
      skipX: -base,
      likeOpacity: 1,
      skipOpacity: (1 - progress) ** 5,
      skipOnTop: false,
    };
  }
  if (progress < 0) {
    return {
      likeX: base,
      skipX: Math.min(-base + Math.abs(progress) / 5, 0),
      likeOpacity: (1 - Math.abs(progress)) ** 5,
      skipOpacity: 1,
      skipOnTop: true,
    };
  }
  return { likeX: base, skipX: -base, likeOpacity: 1, skipOpacity: 1, skipOnTop: false };
}

export interface BadgePlacement {
  readonly kind: 'like' | 'dislike';
  /** Horizontal alignment, −1…1. */
  readonly x: number;
  readonly opacity: number;
}

/** The badge over the deck: none at rest, else sliding with the square of the drag. */
export function badgePlacement(dx: number, width: number): BadgePlacement | null {
  const a = width === 0 ? 0 : dx / width;
  if (a === 0) return null;
  return { kind: a < 0 ? 'dislike' : 'like', x: 3 * a * Math.abs(a), opacity: Math.min(1, 10 * Math.abs(a)) };
}
