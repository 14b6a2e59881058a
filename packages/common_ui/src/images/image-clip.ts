import type { CSSProperties } from 'react';

/** The clip shape of a picture. */
export type ImageShape = 'rectangle' | 'circle';

/** Corner radii in pixels: one for all corners, or each corner. */
export type ImageBorderRadius =
  | number
  | {
      readonly topLeft?: number;
      readonly topRight?: number;
      readonly bottomRight?: number;
      readonly bottomLeft?: number;
    };

/** CSS of a clip: an oval for circles, else the rounded corners (none when absent). */
export function imageClipCss(shape: ImageShape, borderRadius?: ImageBorderRadius): CSSProperties {
  if (shape === 'circle') return { borderRadius: '50%', overflow: 'hidden' };
  if (borderRadius === undefined) return {};
  if (typeof borderRadius === 'number') return { borderRadius, overflow: 'hidden' };
  const { topLeft = 0, topRight = 0, bottomRight = 0, bottomLeft = 0 } = borderRadius;
  return { borderRadius: `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`, overflow: 'hidden' };
}
