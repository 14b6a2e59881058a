/*
 * Draws small SVG marks inside the shared GlyphFrame, which takes the size. Strokes and fills use
 * currentColor, so a mark follows the CSS colour of the element around it. The two stars share one
 * path, so an edit to that outline changes both.
 */
import { GlyphFrame } from '@ravlo/common_ui';

/** The list's own small glyphs, drawn in the current text colour. */

const starPath = 'M12 3.2l2.6 5.5 6 .8-4.4 4.2 1.1 6L12 16.8l-5.3 2.9 1.1-6L3.4 9.5l6-.8z';

export function StarGlyph({ size = 24 }: { size?: number }) {
  return (
    <GlyphFrame size={size}>
      <path d={starPath} fill="currentColor" />
    </GlyphFrame>
  );
}

/**
 * The same star, stroked instead of filled so that the slash from (4, 4) to (20, 20) stays visible
 * across it.
 */
export function BrokenStarGlyph({ size = 24 }: { size?: number }) {
  return (
    <GlyphFrame size={size}>
      <path d={starPath} fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinejoin="round" />
      <path d="M4 4l16 16" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </GlyphFrame>
  );
}

/**
 * The second path is the crack: it zigzags inside the heart's outline from (12.8, 7.6) through
 * (10.8, 11.8) and (13.4, 13.2) to (11.8, 17.2).
 */
export function UnmatchGlyph({ size = 24 }: { size?: number }) {
  return (
    <GlyphFrame size={size}>
      <path
        d="M12 20s-7.5-4.4-7.5-10A4.3 4.3 0 0112 7.4 4.3 4.3 0 0119.5 10c0 5.6-7.5 10-7.5 10z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
      <path d="M12.8 7.6l-2 4.2 2.6 1.4-1.6 4" fill="none" stroke="currentColor" strokeWidth="1.8" />
    </GlyphFrame>
  );
}

/**
 * Also exported as CoachGlyph, so a change here alters the coach's mark too.
 */
export function HeartGlyph({ size = 12 }: { size?: number }) {
  return (
    <GlyphFrame size={size}>
      <path
        d="M12 21s-8.5-5-8.5-11.2A4.8 4.8 0 0112 7a4.8 4.8 0 018.5 2.8C20.5 16 12 21 12 21z"
        fill="currentColor"
      />
    </GlyphFrame>
  );
}

/**
 * Two bars from 5 to 19 cross at (12, 12).
 */
export function PlusGlyph({ size = 12 }: { size?: number }) {
  return (
    <GlyphFrame size={size}>
      <path d="M12 5v14M5 12h14" stroke="currentColor" strokeWidth="3" strokeLinecap="round" />
    </GlyphFrame>
  );
}

/** The coach's row mark is the heart. */
export const CoachGlyph = HeartGlyph;

export function NewsGlyph({ size = 28 }: { size?: number }) {
  return (
    <GlyphFrame size={size}>
      <path
        d="M4 6h12v12H6a2 2 0 01-2-2zM16 9h4v7a2 2 0 01-2 2h-2"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
      />
      <path d="M7 9h6M7 12h6M7 15h4" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
    </GlyphFrame>
  );
}
