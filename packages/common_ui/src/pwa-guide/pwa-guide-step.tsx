import { type PwaGuideGlyph, PwaGuideGlyphIcon } from './pwa-guide-glyphs';

/** One step of the install guide: the glyph in a 74 × 74 disc, the text beside it, wrapping. */
export function PwaGuideStep({ icon, text }: { icon: PwaGuideGlyph; text: string }) {
  return (
    <li className="cu-pwa-guide__step" data-testid={`pwa_guide_step_${icon}`}>
      <span className="cu-pwa-guide__disc">
        <PwaGuideGlyphIcon glyph={icon} size={30} />
      </span>
      <span className="cu-pwa-guide__step-text">{text}</span>
    </li>
  );
}
