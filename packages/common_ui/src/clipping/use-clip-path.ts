import { useRef } from 'react';
import type { Size } from '../painting/geometry';
import type { CustomClipper } from './custom-clipper';

/**
 * The CSS `clip-path` of a clipper for a size. The path is rebuilt only when the size changes or
 * the new clipper says its path differs from the last one's.
 */
export function useClipPathCss(clipper: CustomClipper, size: Size): string {
  const last = useRef<{ clipper: CustomClipper; size: Size; css: string } | null>(null);
  const kept = last.current;
  if (
    kept &&
    kept.size.width === size.width &&
    kept.size.height === size.height &&
    !clipper.shouldReclip(kept.clipper)
  ) {
    return kept.css;
  }
  const css = clipper.clipPath(size).toCssClipPath();
  last.current = { clipper, size, css };
  return css;
}
