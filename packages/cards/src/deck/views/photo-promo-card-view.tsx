/*
 * Draws the photo-generation promo as a deck card with one picture in place of a carousel. The
 * horizontal offset becomes button progress, which moves the shared like and skip buttons, here
 * with a create icon on the like side.
 */
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { useTransform } from 'motion/react';
import { CardsAssets } from '../../assets/cards-assets';
import { buttonProgress } from '../swipe-geometry';
import type { DeckCardProps } from './deck-card-view';
import { LikeSkipButtons } from './deck-small-views';

/** Shown when a photo-generation promo card has no picture of its own. */
export const fixedPhotoPromoImage = 'https://cdn.ravlo.app/promo/photo-generation.webp';

/** The photo-generation promo card: its picture, name and text, and a like that makes a photo. */
export function PhotoPromoCardView(props: Omit<DeckCardProps, 'isTop' | 'preview'>) {
  const { card, width, height, isVisible } = props;
  // Stays above the early return below, because React needs the same hooks in the same order on
  // every render.
  const progress = useTransform(props.offsetX, (dx) => buttonProgress(dx, width));
  // A hidden card keeps its box, so the stack's layout holds, but takes no pointer events.
  if (!isVisible) return <div style={{ width, height, pointerEvents: 'none' }} />;
  // An empty photo list gives undefined here, which selects the fixed picture.
  const image = card.photos[0] ?? fixedPhotoPromoImage;
  return (
    <div className="cd-card" style={{ width, height }} data-testid="cards_promo_photo_generation">
      <button
        type="button"
        className="cd-card__photos cd-carousel__zone"
        aria-label={card.name}
        onClick={() => props.onTap(card as CharacterModel, 0)}
      >
        <img className="cd-promo__image" src={image} alt="" />
        <span className="cd-promo__shade" />
      </button>
      <div className="cd-bottom">
        <div className="cd-title">
          <p className="cd-title__name">{card.name}</p>
          {card.publicBio !== '' && <p className="cd-title__bio">{card.publicBio}</p>}
        </div>
        <LikeSkipButtons
          onLike={props.likeAction}
          onSkip={props.skipAction}
          progress={progress}
          screenWidth={props.screenWidth}
          likeIcon={CardsAssets.createImage}
        />
      </div>
    </div>
  );
}
