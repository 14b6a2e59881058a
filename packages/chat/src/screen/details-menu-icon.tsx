import { cssColor, InlineGlyphSvg, useAppColors } from '@ravlo/common_ui';
import type { InlineGlyph } from '@ravlo/common_ui/assets/inline-glyph';
import { reloadGlyph } from '@ravlo/common_ui/assets/reload-glyph';
import photoAlbum from '../../lib/assets/images/ic_photo_album.svg?glyph';
import profile from '../../lib/assets/images/ic_profile.svg?glyph';

const glyphs = { profile, resetSession: reloadGlyph, photoAlbum } as const satisfies Record<
  string,
  InlineGlyph
>;

export type DetailsMenuIconName = keyof typeof glyphs;

/**
 * The icon after a details menu entry's label, in the label's colour. Inline shapes, so it is
 * drawn with the menu rather than a moment after it opens.
 */
export function DetailsMenuIcon({ name }: { readonly name: DetailsMenuIconName }) {
  const colors = useAppColors();
  return (
    <InlineGlyphSvg
      glyph={glyphs[name]}
      width={24}
      height={24}
      data-icon={name}
      style={{ color: cssColor(colors.onSurface) }}
    />
  );
}
