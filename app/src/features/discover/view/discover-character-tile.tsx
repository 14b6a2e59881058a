/*
 * Draws one character as a grid tile and decides whether it counts as active. The picture,
 * gradient and title layers take view transition names derived from the character's id, which lets
 * the browser pair them with equally named layers of another view. The active rule feeds the
 * picture here and the tile keys in the grid, so a change to it affects both.
 */
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { useAppStrings } from '../../../l10n/app-localizations.generated';
import { DiscoverTileImage } from './discover-tile-image';
import { discoverTileTags, transitionNameOf } from './shared-element-tags';

/** Whether the character can be talked to: enabled and not reported. */
export function isActiveCharacter(character: CharacterModel): boolean {
  return character.enabled && !character.reported;
}

/** The compact tile of one character: picture, bottom gradient, bio and the "UGC" and "Liked" badges. */
export function DiscoverCharacterTile({ character }: { character: CharacterModel }) {
  const strings = useAppStrings();
  const tags = discoverTileTags(character.id);
  // A character without an avatar picture gets no picture layer; the gradient and the texts are
  // still drawn.
  const image = character.avatar?.image ?? '';
  return (
    <div className="dc-tile">
      {image !== '' && (
        <div className="dc-tile__layer" style={{ viewTransitionName: transitionNameOf(tags.picture) }}>
          <DiscoverTileImage url={image} active={isActiveCharacter(character)} />
        </div>
      )}
      <div className="dc-tile__gradient" style={{ viewTransitionName: transitionNameOf(tags.gradient) }} />
      <div className="dc-tile__texts">
        {character.isUgc && <span className="dc-badge dc-badge--frosted">{strings.discoverUgcBadge}</span>}
        <span
          className="dc-tile__title"
          style={character.id !== '' ? { viewTransitionName: transitionNameOf(tags.title) } : undefined}
        />
        <span className="dc-tile__bio">{character.publicBio}</span>
      </div>
      {character.hasFeedLike && <span className="dc-badge dc-badge--liked">Liked</span>}
    </div>
  );
}
