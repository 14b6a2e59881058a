import type { CharacterModel } from '@ravlo/records/character/character-model';
import { useTransform } from 'motion/react';
import type { ReactNode } from 'react';
import { buttonProgress } from '../swipe-geometry';
import type { DeckCardProps } from './deck-card-view';
import { LikeSkipButtons } from './deck-small-views';

/** What the creation promo's face gets from the deck: the card, its size and the deck's buttons. */
export interface CyocPromoFace {
  readonly card: CharacterModel;
  readonly width: number;
  readonly height: number;
  readonly active: boolean;
  readonly onTap: () => void;
  readonly buttons: ReactNode;
}

export type CyocPromoRenderer = (face: CyocPromoFace) => ReactNode;

/**
 * The creation promo card's place in the deck. The creation feature draws its face; taps, likes
 * and skips stay the deck's. Without a face it keeps its place as an empty card.
 */
export function CyocPromoSlot({
  render,
  ...props
}: Omit<DeckCardProps, 'preview'> & { readonly render?: CyocPromoRenderer }) {
  const { card, width, height } = props;
  const progress = useTransform(props.offsetX, (dx) => buttonProgress(dx, width));
  if (!render || !props.isVisible) {
    return <div data-testid="cards_promo_cyoc" style={{ width, height, pointerEvents: 'none' }} />;
  }
  return render({
    card,
    width,
    height,
    active: props.isTop,
    onTap: () => props.onTap(card, 0),
    buttons: (
      <LikeSkipButtons
        onLike={props.likeAction}
        onSkip={props.skipAction}
        progress={progress}
        screenWidth={props.screenWidth}
      />
    ),
  });
}
