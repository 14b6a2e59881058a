import type { InlineGlyph } from './asset-bundle';

/** Inline shapes of the icons first screens show (the feed's card, the chat's toolbar), copied from their files. */
export const commonUiGlyphs: Readonly<Record<string, InlineGlyph>> = {
  'lib/assets/images/ic_back.svg': {
    color: 0xff1d1d1f,
    shapes: (
      <path
        d="M19 12H5.5M11 5.5L4.5 12l6.5 6.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ),
  },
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
