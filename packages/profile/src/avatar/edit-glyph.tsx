/** The pencil of the edit badges. */
export function EditGlyph({ size, color }: { size: number; color: string }) {
  // The path is drawn in a 24-unit square, so its stroke scales with `size`: at 12 the line is 1
  // pixel wide.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill="none">
      <path
        d="M4 20h4l10.5-10.5a2.83 2.83 0 0 0-4-4L4 16v4Z M13.5 6.5l4 4"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
