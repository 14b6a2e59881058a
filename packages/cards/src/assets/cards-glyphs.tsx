/*
 * Maps three asset paths to vector shapes that share one stroke style and one colour value.
 */
import type { InlineGlyph } from '@ravlo/common_ui/assets/asset-bundle';

const white = 0xffffffff;
/**
 * `currentColor` takes the text colour of the surrounding element. Spread this before a shape's
 * own attributes: the flame's `fill` wins over `none` only because it comes later.
 */
const stroke = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** Inline shapes of the feed's first card's icons (copies of their files). */
export const cardsGlyphs: Readonly<Record<string, InlineGlyph>> = {
  'lib/assets/images/ic_filter.svg': {
    color: white,
    shapes: <path {...stroke} d="M4 6h16M7 12h10M10 18h4" />,
  },
  'lib/assets/images/ic_chats.svg': {
    color: white,
    shapes: (
      <g {...stroke}>
        <path d="M4 5h12a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2H9l-4 3v-3H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z" />
        <path d="M20 9h1a1 1 0 0 1 1 1v8l-3-2h-6" />
      </g>
    ),
  },
  'lib/assets/images/ic_fire.svg': {
    color: white,
    shapes: (
      <path
        {...stroke}
        fill="currentColor"
        d="M12 22c4 0 7-3 7-7 0-5-4-7-5-11-2 2-3 4-3 6-1-1-2-2-2-4-2 2-4 5-4 9 0 4 3 7 7 7z"
      />
    ),
  },
};
