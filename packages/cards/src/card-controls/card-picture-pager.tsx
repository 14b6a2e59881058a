import { PageCarousel, type PageController } from '@ravlo/common_ui';
import type { CharacterImageParentType } from '@ravlo/records/character/character-image-parent-type';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { useCardsStrings } from '../l10n/app-localizations.generated';
import { CardPhotoPage } from './card-photo-page';
import { cardPictureList } from './card-picture-list';
import { CardTapZones } from './card-tap-zones';
import './card-controls.css';

/** The next picture index for a tap zone; none past either end (no wrap-around). */
export function carouselStep(current: number, target: number, count: number): number | null {
  if (target === current || target < 0 || (target > current && target >= count)) return null;
  return target;
}

/** What the pager is driven by besides the character. */
export interface CardPicturePagerActions {
  readonly controller: PageController;
  readonly onPageChanged: (index: number) => void;
  /** The pager's offset in pixels, on every scroll step (for the progress bars). */
  readonly onPosition?: (position: number, pageWidth: number) => void;
}

export interface CardPicturePagerProps extends CardPicturePagerActions {
  readonly parentKind: CharacterImageParentType;
  readonly character: CharacterModel;
  readonly index: number;
  readonly onTap: (index: number) => void;
  readonly feedSourceLabel: string;
}

/** A card's pictures in their seen-count order, stepped through by its left and right thirds. */
export function CardPicturePager(props: CardPicturePagerProps) {
  const { character, index, controller, onTap, onPageChanged, parentKind } = props;
  const strings = useCardsStrings();
  const count = cardPictureList(character, true).length;
  const go = (target: number) => {
    const next = carouselStep(index, target, count);
    if (next === null) return;
    controller.animateToPage(next);
    onPageChanged(next);
  };
  return (
    <div
      className="cc-pager"
      data-testid="card_photo_carousel"
      data-index={index}
      data-source={props.feedSourceLabel}
    >
      <PageCarousel
        controller={controller}
        itemCount={count}
        onPageChanged={onPageChanged}
        onScrollOffset={props.onPosition}
        itemBuilder={(page) => (
          <CardPhotoPage character={character} pageIndex={page} parentKind={parentKind} useRotatedList />
        )}
      />
      <CardTapZones
        parentKind={parentKind}
        labels={{ previous: `${character.name} ←`, middle: strings.feedProfile, next: `${character.name} →` }}
        onPrevious={() => go(index - 1)}
        onMiddle={() => onTap(index)}
        onNext={() => go(index + 1)}
      />
    </div>
  );
}
