import type { SVGProps } from 'react';
import type { InlineGlyph } from '../assets/inline-glyph';

/**
 * A decorative inline `<svg>` drawing the glyph's shapes in the current colour (filled with it
 * unless the glyph says otherwise, as SVG fills shapes black by default).
 */
export function InlineGlyphSvg({ glyph, ...svg }: { glyph: InlineGlyph } & SVGProps<SVGSVGElement>) {
  return (
    <svg aria-hidden="true" fill="currentColor" viewBox={glyph.viewBox} {...svg}>
      {glyph.shapes}
    </svg>
  );
}
