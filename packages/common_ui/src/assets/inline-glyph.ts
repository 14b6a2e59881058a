import type { ReactNode } from 'react';
import type { ArgbColor } from '../tokens/argb-color';

/**
 * A one-colour vector icon's shapes, made from its packaged SVG file when it is bundled (`?glyph`
 * imports), drawn in the current colour. An SVG picture in a style becomes a document of its own
 * when first styled (about 7 ms each at 4x CPU), while inline shapes are a few plain elements.
 */
export interface InlineGlyph {
  readonly viewBox: string;
  /** The artwork's own colour, drawn when no tint is asked for. */
  readonly color: ArgbColor;
  readonly shapes: ReactNode;
}
