import { InlineGlyphSvg } from '@ravlo/common_ui';
import type { InlineGlyph } from '@ravlo/common_ui/assets/inline-glyph';
import cards from '../../../../../assets/images/ic_cards.svg?glyph';
import chats from '../../../../../assets/images/ic_chats.svg?glyph';
import create from '../../../../../assets/images/ic_create.svg?glyph';
import profile from '../../../../../assets/images/ic_profile.svg?glyph';
import sparkle from '../../../../../assets/images/ic_sparkle.svg?glyph';
import type { NavBarIconName } from './nav-bar-item-descriptions';

const size = 30;

// The app's tab icon files, drawn as inline shapes made from them when bundled rather than as
// pictures: each SVG picture a style names becomes a document of its own when the bar is first
// styled (about 7 ms each at 4x CPU, in the shell's first style recalculation), while inline
// shapes are a few plain elements.
const glyphs: Readonly<Record<NavBarIconName, InlineGlyph>> = { cards, sparkle, create, chats, profile };

/** The tab's icon at 30 × 30 in the item's current colour (the text colour of its parent). */
export function NavBarIcon({ icon }: { icon: NavBarIconName }) {
  return (
    <InlineGlyphSvg
      glyph={glyphs[icon]}
      className={`nav-bar-icon nav-bar-icon--${icon}`}
      width={size}
      height={size}
      style={{ display: 'block' }}
    />
  );
}
