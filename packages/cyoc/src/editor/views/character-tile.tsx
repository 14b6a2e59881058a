/*
 * Draws a selectable picture tile for a character, and an empty tile of the same base class to
 * stand in while the list loads. The selection is owned by the parent: a tap only hands the
 * character back, and the mark follows `selected`.
 */
import { SelectionMark, TapArea } from '@ravlo/common_ui';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { controlIdentifier } from '../control-identifier';

/** One of the user's characters to choose: its picture, name and age, and the selection mark. */
export function CharacterTile({
  character,
  selected,
  onTap,
}: {
  character: CharacterModel;
  selected: boolean;
  onTap: (character: CharacterModel) => void;
}) {
  // A missing avatar and an avatar without an image both end as null, which leaves the shade and
  // caption without a picture.
  const picture = character.avatar?.image ?? null;
  // Serves as both the visible text and the tap area's label, for example "Mia, 25".
  const caption = `${character.name}, ${character.age}`;
  return (
    <TapArea
      id={controlIdentifier('cyoc_create', 'character', character.id, 'button')}
      label={caption}
      selected={selected}
      onTap={() => onTap(character)}
      className="character-tile"
    >
      {picture ? <img className="character-tile__picture" src={picture} alt="" /> : null}
      <span className="character-tile__shade" />
      <span className="character-tile__caption">{caption}</span>
      <span className="character-tile__mark">
        <SelectionMark selected={selected} onPicture size={30} />
      </span>
    </TapArea>
  );
}

/** A tile while the characters load. */
export function CharacterTilePlaceholder() {
  return (
    <div className="character-tile character-tile--placeholder" data-testid="cyoc_character_placeholder" />
  );
}
