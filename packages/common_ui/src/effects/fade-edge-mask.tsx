import type { ReactNode } from 'react';
import type { ArgbColor } from '../tokens/argb-color';
import { fadeEdgeMaskCss } from './fade-edge-mask-css';

export interface FadeEdgeMaskProps {
  children?: ReactNode;
  /** Fade towards the bottom edge instead of the top one. */
  atBottom: boolean;
  /** Length of the fade, in pixels. */
  extent: number;
  colours?: readonly ArgbColor[];
  stops?: readonly number[];
}

/** Fades scrolling content out towards one edge: invisible at the edge, untouched past `extent`. */
export function FadeEdgeMask({ children, atBottom, extent, colours, stops }: FadeEdgeMaskProps) {
  const mask = fadeEdgeMaskCss({ atBottom, extent, colours, stops });
  return (
    <div className="cu-fade-edge-mask" style={{ maskImage: mask, WebkitMaskImage: mask }}>
      {children}
    </div>
  );
}
