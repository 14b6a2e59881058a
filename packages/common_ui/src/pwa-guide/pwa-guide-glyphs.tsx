/** The two glyphs of the install guide, drawn in the current text colour on a 24-unit grid. */
export type PwaGuideGlyph = 'more_vert' | 'install_mobile';

function Glyph({ glyph }: { glyph: PwaGuideGlyph }) {
  if (glyph === 'more_vert') {
    // Three dots stacked vertically: a browser's overflow menu.
    return (
      <g fill="currentColor">
        <circle cx="12" cy="5" r="2" />
        <circle cx="12" cy="12" r="2" />
        <circle cx="12" cy="19" r="2" />
      </g>
    );
  }
  // A phone with an arrow down into its screen.
  return (
    <g fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
      <rect x="6" y="2" width="12" height="20" rx="2.5" />
      <path d="M12 6.5v7M9 10.5l3 3 3-3M10.5 18.5h3" />
    </g>
  );
}

export function PwaGuideGlyphIcon({ glyph, size }: { glyph: PwaGuideGlyph; size: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-glyph={glyph}
    >
      <Glyph glyph={glyph} />
    </svg>
  );
}
