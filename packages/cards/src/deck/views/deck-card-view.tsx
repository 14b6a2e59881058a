/*
 * Draws one character card and keeps its photo position. The pager reports page changes into React
 * state and its running position into a motion value, which the progress indicator follows. The
 * drag offset becomes a button progress the same way, so like and skip move with the finger. Taps
 * and swipe actions go up to the parent through the props.
 */
import { automationIdOf, PageController } from '@ravlo/common_ui';
import { useMountedRef } from '@ravlo/foundation/lifecycle/use-mounted-ref';
import { cardPhotoUrls } from '@ravlo/records/character/card-photo-urls';
import { CharacterImageParentType } from '@ravlo/records/character/character-image-parent-type';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { type MotionValue, motionValue, useTransform } from 'motion/react';
import { useState } from 'react';
import { CardMediaView } from '../../card-controls/card-media-view';
import {
  CardPhotoProgressFollower,
  type PagerPosition,
} from '../../card-controls/card-photo-progress-follower';
import { buttonProgress } from '../swipe-geometry';
import { CardBottomGradient, CharacterTitleBlock, LikeSkipButtons } from './deck-small-views';

export interface DeckCardProps {
  readonly card: CharacterModel;
  readonly width: number;
  readonly height: number;
  readonly isTop: boolean;
  /**
   * False leaves an empty box of the same size that takes no pointer events.
   */
  readonly isVisible: boolean;
  /**
   * True leaves out the photo progress and the like and skip buttons.
   */
  readonly preview?: boolean;
  /**
   * The index is that of the tapped photo.
   */
  readonly onTap: (card: CharacterModel, index: number) => void;
  readonly likeAction: () => void;
  readonly skipAction: () => void;
  /** The drag offset to follow: the live one for the top card, a resting one otherwise. */
  readonly offsetX: MotionValue<number>;
  readonly screenWidth: number;
}

/**
 * One value held at 1 and shared by the gradients of all cards.
 */
const restingGradient = motionValue(1);

/** The character card of the deck: its photos, title, bio and like and skip buttons. */
export function DeckCardView(props: DeckCardProps) {
  const { card, width, height, isVisible, preview = false } = props;
  const [photoIndex, setPhotoIndex] = useState(0);
  // The state initializer builds the controller once, so later renders keep the same one and its
  // page.
  const [controller] = useState(() => new PageController(0));
  const [pagerPosition] = useState(() => motionValue<PagerPosition>({ position: 0, pageWidth: width }));
  const mounted = useMountedRef();
  // Full progress comes at a sixth of the card's width: 50 px on a card 300 wide.
  const progress = useTransform(props.offsetX, (dx) => buttonProgress(dx, width));
  // This return has to stay below the hooks, which must run in the same order whether or not the
  // card is visible.
  if (!isVisible) return <div style={{ width, height, pointerEvents: 'none' }} />;
  const pictures = cardPhotoUrls(card);
  // Without a main image the photos and their progress are left out, while the title and buttons
  // remain.
  const hasMain = Boolean(card.avatar?.image);
  const onTap = (index: number) => {
    props.onTap(card, index);
    if (pictures.length >= 2) {
      // The card goes back to its first photo 400 ms after the tap, not under the finger. Index,
      // indicator position and pager page are reset together so that they agree; a single photo
      // needs no reset.
      setTimeout(() => {
        // The card may have left the deck during the delay.
        if (!mounted.current) return;
        setPhotoIndex(0);
        pagerPosition.set({ position: 0, pageWidth: width });
        controller.jumpToPage(0);
      }, 400);
    }
  };
  const id = automationIdOf(['cards_card', ...card.gender.map((gender) => gender.wireValue)]);
  return (
    <div className="cd-card" style={{ width, height }} data-testid={id} data-card-id={card.id}>
      <div className="cd-card__photos">
        {hasMain && (
          <CardMediaView
            parentKind={CharacterImageParentType.card}
            character={card}
            currentIndex={photoIndex}
            width={width}
            height={height}
            onPictureTap={onTap}
            feedSourceLabel="cards"
            pager={{
              controller,
              onPageChanged: setPhotoIndex,
              // Setting a motion value does not render the card again, so the indicator can follow
              // every position the pager reports.
              onPosition: (position, pageWidth) => pagerPosition.set({ position, pageWidth }),
            }}
          />
        )}
        {hasMain && !preview && <CardPhotoProgressFollower count={pictures.length} value={pagerPosition} />}
        <CardBottomGradient characterId={card.id} value={restingGradient} />
      </div>
      <div className="cd-bottom">
        <CharacterTitleBlock card={card} />
        {!preview && (
          <LikeSkipButtons
            onLike={props.likeAction}
            onSkip={props.skipAction}
            progress={progress}
            screenWidth={props.screenWidth}
          />
        )}
      </div>
    </div>
  );
}
