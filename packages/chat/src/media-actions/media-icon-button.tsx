/*
 * Draws one of a fixed set of stroked glyphs inside a tap area, with the label given to the tap
 * area because the drawing itself is hidden from assistive technology.
 */
import { HapticType, TapArea } from '@ravlo/common_ui';

/**
 * Coordinates are for the 24 by 24 view box below.
 */
const paths = {
  back: 'M15 5l-7 7 7 7',
  report: 'M6 21V4m0 1h11l-2 4 2 4H6',
  trash: 'M5 7h14M10 7V5h4v2m-7 0l1 13h8l1-13',
} as const;

/**
 * Derived from the keys above, so a new glyph needs only a new entry there.
 */
export type MediaIconKind = keyof typeof paths;

/** A white glyph button over a photo or video, with the soft haptic. */
export function MediaIconButton({
  kind,
  label,
  id,
  onTap,
}: {
  kind: MediaIconKind;
  label: string;
  id: string;
  onTap: () => void;
}) {
  return (
    <TapArea id={id} haptic={HapticType.soft} label={label} onTap={onTap} className="chat-media-icon-button">
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path
          d={paths[kind]}
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </TapArea>
  );
}
