/*
 * Shows a character's pictures in a pager under three invisible-to-the-pager tap zones: the outer
 * two step back and forward, the middle one reports a tap on the current picture. The parent owns
 * the index and the controller; a step moves the controller and tells the parent the new index,
 * which comes back as a prop.
 */
import { HapticType, PageCarousel, type PageController, useHaptics } from '@ravlo/common_ui';
import { cardPhotoUrlsRotated } from '@ravlo/records/character/card-photo-urls';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { useCardsStrings } from '../../l10n/app-localizations.generated';

/** The next picture index for a tap zone; none past either end (no wrap-around). */
export function carouselStep(current: number, target: number, count: number): number | null {
  // Only forward steps are held to the count. With 3 pictures, going from 2 to 3 or from 0 to -1
  // gives null, while 2 to 1 gives 1.
  if (target === current || target < 0 || (target > current && target >= count)) return null;
  return target;
}

export interface CardPhotoCarouselProps {
  readonly character: CharacterModel;
  readonly index: number;
  readonly controller: PageController;
  readonly onTap: (index: number) => void;
  readonly onPageChanged: (index: number) => void;
}

/** A card's pictures in their seen-count order, stepped through by its left and right thirds. */
export function CardPhotoCarousel({
  character,
  index,
  controller,
  onTap,
  onPageChanged,
}: CardPhotoCarouselProps) {
  const haptics = useHaptics();
  const strings = useCardsStrings();
  const pictures = cardPhotoUrlsRotated(character);
  // A disabled or reported character's pictures are still shown, but with the blurred style.
  const blurred = !character.enabled || character.reported;
  // A refused step leaves both the pager and the parent's index untouched.
  const go = (target: number) => {
    const next = carouselStep(index, target, pictures.length);
    if (next === null) return;
    controller.animateToPage(next);
    onPageChanged(next);
  };
  return (
    <div className="cd-carousel" data-testid="card_photo_carousel" data-index={index}>
      <PageCarousel
        controller={controller}
        itemCount={pictures.length}
        onPageChanged={onPageChanged}
        itemBuilder={(i) =>
          pictures[i] ? (
            <img
              className={blurred ? 'cd-carousel__image cd-carousel__image--blurred' : 'cd-carousel__image'}
              src={pictures[i]}
              alt=""
              draggable={false}
            />
          ) : null
        }
      />
      <div className="cd-carousel__zones">
        <button
          type="button"
          className="cd-carousel__zone"
          data-testid="card_photo_previous"
          aria-label={`${character.name} ←`}
          onClick={() => {
            // The haptic comes before the bounds check, so a tap at either end is still felt
            // though no page moves.
            haptics.vibrate(HapticType.selection);
            go(index - 1);
          }}
        />
        <button
          type="button"
          className="cd-carousel__zone"
          data-testid="card_photo_open"
          aria-label={strings.feedProfile}
          onClick={() => {
            haptics.vibrate(HapticType.soft);
            // Passes the position in the rotated order, the one the pager shows.
            onTap(index);
          }}
        />
        <button
          type="button"
          className="cd-carousel__zone"
          data-testid="card_photo_next"
          aria-label={`${character.name} →`}
          onClick={() => {
            haptics.vibrate(HapticType.selection);
            go(index + 1);
          }}
        />
      </div>
    </div>
  );
}
