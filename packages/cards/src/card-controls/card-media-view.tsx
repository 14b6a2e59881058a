/*
 * Draws the picture area of a card and picks one of two layouts by the number of pictures. With
 * exactly one, a tap area holds the picture and reports index 0; with any other count the pager
 * takes over, driven by the index and the pager actions passed in as props. No state is kept here,
 * so the current index belongs to the parent.
 */
import { HapticType, TapArea } from '@ravlo/common_ui';
import type { CharacterImageParentType } from '@ravlo/records/character/character-image-parent-type';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { CardPicture } from './card-photo-page';
import { cardPictureList, isCharacterActive } from './card-picture-list';
import { CardPicturePager, type CardPicturePagerActions } from './card-picture-pager';
import './card-controls.css';

export interface CardMediaViewProps {
  readonly parentKind: CharacterImageParentType;
  readonly character: CharacterModel;
  readonly currentIndex: number;
  readonly width: number;
  readonly height: number;
  readonly onPictureTap: (index: number) => void;
  readonly pager: CardPicturePagerActions;
  readonly feedSourceLabel: string;
}

/**
 * A card's pictures: the one picture alone when there are no photos, else the pager; blurred
 * while the character is disabled or reported.
 */
export function CardMediaView(props: CardMediaViewProps) {
  const { character, width, height } = props;
  // Unrotated order is enough here: only the length and, for a length of one, the sole entry are
  // read. The pager builds the rotated list for itself.
  const pictures = cardPictureList(character, false);
  const blurred = !isCharacterActive(character);
  return (
    <div
      className={blurred ? 'cc-media cc-media--blurred' : 'cc-media'}
      style={{ width, height }}
      data-testid="card_media_view"
      data-blurred={String(blurred)}
    >
      {pictures.length === 1 ? (
        <TapArea
          className="cc-media__single"
          id="card_media_single_picture"
          label={character.name}
          haptic={HapticType.selection}
          onTap={() => props.onPictureTap(0)}
        >
          <CardPicture url={pictures[0] ?? ''} width={width} height={height} />
        </TapArea>
      ) : (
        <CardPicturePager
          parentKind={props.parentKind}
          character={character}
          index={props.currentIndex}
          onTap={props.onPictureTap}
          feedSourceLabel={props.feedSourceLabel}
          {...props.pager}
        />
      )}
    </div>
  );
}
