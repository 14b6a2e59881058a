import type { InlineGlyph } from './asset-bundle';

/** Inline shapes of this package's icons that first screens show (copies of their files). */
export const commonUiGlyphs: Readonly<Record<string, InlineGlyph>> = {
  'lib/assets/images/ic_details.svg': {
    color: 0xff1d1d1f,
    shapes: (
      <>
        <circle cx="5" cy="12" r="2.2" fill="currentColor" />
        <circle cx="12" cy="12" r="2.2" fill="currentColor" />
        <circle cx="19" cy="12" r="2.2" fill="currentColor" />
      </>
    ),
  },
};
