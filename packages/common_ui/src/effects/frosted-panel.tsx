import type { CSSProperties, ReactNode } from 'react';
import { type ArgbColor, cssColor } from '../tokens/argb-color';

export interface FrostedPanelProps {
  /** Blur standard deviation, in pixels, on both axes. */
  blurSigma: number;
  tint: ArgbColor;
  children?: ReactNode;
  style?: CSSProperties;
}

/** Blurs what lies behind it and lays its tint and child over the blur. */
export function FrostedPanel({ blurSigma, tint, children, style }: FrostedPanelProps) {
  const blur = `blur(${blurSigma}px)`;
  return (
    <div
      style={{ backdropFilter: blur, WebkitBackdropFilter: blur, backgroundColor: cssColor(tint), ...style }}
    >
      {children}
    </div>
  );
}
