import type { ReactNode } from 'react';

/** The square, decorative frame of a small 24-unit glyph, drawn in the current text colour. */
export function GlyphFrame({ size, children }: { size: number; children: ReactNode }) {
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" width={size} height={size}>
      {children}
    </svg>
  );
}
