/*
 * Runs the swipeable card stack: it measures its box, derives the card size and swipe threshold,
 * and draws the first two cards the controller still holds. Drag events move the offsets in the
 * retained DeckMotion, and rotation, scale and badges follow those offsets as motion values. On
 * release, offset and speed decide between a swipe through the controller and a spring back. A
 * change of the controller's version brings the next render.
 */
import { HapticType, useHaptics } from '@ravlo/common_ui';
import { useRetained } from '@ravlo/foundation/lifecycle/use-retained';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { CharacterType } from '@ravlo/records/character/character-type';
import { useDrag } from '@use-gesture/react';
import { motion, motionValue, useTransform } from 'motion/react';
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { CardsAssets } from '../../assets/cards-assets';
import { DeckMotion } from '../deck-motion';
import { type SwipeDeckCallbacks, SwipeDeckController } from '../swipe-deck-controller';
import { deckSize, releaseDecision, secondCardScale, swipeDeck, topCardRotation } from '../swipe-geometry';
import { SwipingDeckSwipeSource } from '../swiping-deck-swipe-source';
import { type CyocPromoRenderer, CyocPromoSlot } from './cyoc-promo-slot';
import { DeckCardView } from './deck-card-view';
import { SwipeBadges } from './deck-small-views';
import { PhotoPromoCardView } from './photo-promo-card-view';
import './deck.css';

export interface SwipeDeckProps {
  readonly cards: readonly CharacterModel[];
  readonly callbacks: SwipeDeckCallbacks;
  readonly onTap: (card: CharacterModel, index: number) => void;
  /** Kept free below the cards. */
  readonly bottomSpace: number;
  /** Draws the creation promo card's face; an empty card keeps its place without it. */
  readonly renderCyocPromo?: CyocPromoRenderer;
}

/**
 * Offset for the card behind. It stays at 0, so that card's buttons do not move while the top one
 * is dragged.
 */
const resting = motionValue(0);

/**
 * Reports 0 × 0 until the effect has measured the element, which is why the stack is drawn only
 * once the width is above 0.
 */
function useBoxSize() {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    // Without ResizeObserver the first measurement stands and later size changes go unnoticed.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, ...size };
}

function disposeMotion(motion: DeckMotion): void {
  motion.dispose();
}

/**
 * The stack of cards dragged right to like and left to skip, or swiped by their buttons. Only the
 * top two cards are in the page; the one behind grows as the top one leaves.
 */
export function SwipeDeck({ cards, callbacks, onTap, bottomSpace, renderCyocPromo }: SwipeDeckProps) {
  const haptics = useHaptics();
  // The controller is built once, so it reads callbacks through this ref; capturing them directly
  // would tie it to those of the first render.
  const latest = useRef(callbacks);
  latest.current = callbacks;
  const deckMotion = useRetained(() => new DeckMotion(() => haptics.vibrate(HapticType.soft)), disposeMotion);
  const [controller] = useState(
    () =>
      new SwipeDeckController(
        {
          onLike: (card, source) => latest.current.onLike(card, source),
          onSkip: (card, source) => latest.current.onSkip(card, source),
          onShown: (card) => latest.current.onShown(card),
        },
        deckMotion,
      ),
  );
  useEffect(() => controller.setCards(cards), [controller, cards]);
  // Re-renders when the controller's version changes, so `remaining` below is read afresh.
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  const box = useBoxSize();
  const { cardWidth, cardHeight, threshold } = deckSize(box.width, box.height, 0, bottomSpace);
  // Set on each render so that the motion works with the current sizes after a resize.
  deckMotion.screenWidth = box.width;
  deckMotion.screenHeight = box.height;
  deckMotion.cardWidth = cardWidth;
  // topCardRotation gives radians and CSS gets degrees: π/12 becomes 15deg.
  const rotate = useTransform(deckMotion.x, (dx) => `${(topCardRotation(dx, box.width) * 180) / Math.PI}deg`);
  const behindScale = useTransform(deckMotion.x, (dx) => secondCardScale(dx, threshold));
  const [top, behind] = controller.remaining;

  // The release event itself moves nowhere and may read no speed: the last move's speed counts
  // (px/s, signed); a swipe that the gesture library saw counts as a fling at least.
  const lastSpeed = useRef<[number, number]>([0, 0]);
  // The gesture library measures velocity in px/ms, so the px/s fling speed is divided by 1000 for
  // its swipe option. `filterTaps` keeps a plain tap from counting as a drag.
  const bind = useDrag(
    async ({
      first,
      last,
      delta: [dx, dy],
      velocity: [vx, vy],
      direction: [dirX, dirY],
      swipe: [swipeX],
    }) => {
      if (!top) return;
      // A new drag halts whatever motion is running and forgets the previous drag's speed, which
      // could otherwise decide a release without moves.
      if (first) {
        deckMotion.stop();
        lastSpeed.current = [0, 0];
      }
      deckMotion.dragBy(dx, dy);
      if (!last) {
        // Velocity comes unsigned and direction carries the sign: 0.6 px/ms to the left is 0.6 ×
        // −1 × 1000 = −600 px/s.
        lastSpeed.current = [vx * dirX * 1000, vy * dirY * 1000];
        return;
      }
      let [speedX, speedY] = lastSpeed.current;
      // A detected swipe gives only a direction, −1 or 1, so a slower recorded speed is replaced
      // by the fling speed with that sign.
      if (swipeX !== 0 && Math.abs(speedX) < swipeDeck.flingSpeed) speedX = swipeX * swipeDeck.flingSpeed;
      if (vx * dirX !== 0) [speedX, speedY] = [vx * dirX * 1000, vy * dirY * 1000];
      const decision = releaseDecision(deckMotion.x.get(), speedX, threshold);
      if (decision === 'right') await controller.swipeRight(SwipingDeckSwipeSource.swipe);
      else if (decision === 'left') await controller.swipeLeft(SwipingDeckSwipeSource.swipe);
      else await deckMotion.springBack(speedX, speedY);
      // Runs after the awaited swipe or spring back; resetting earlier would pull the offsets from
      // under the animation.
      deckMotion.resetOffsets();
    },
    { filterTaps: true, pointer: { capture: false }, swipe: { velocity: swipeDeck.flingSpeed / 1000 } },
  );

  const viewOf = (card: CharacterModel, isTop: boolean): ReactNode => {
    const common = {
      card,
      width: cardWidth,
      height: cardHeight,
      isVisible: card.isVisible,
      onTap,
      // The buttons pass no source, which leaves the controller's default, while a drag names
      // `swipe`.
      likeAction: () => void controller.swipeRight(),
      skipAction: () => void controller.swipeLeft(),
      offsetX: isTop ? deckMotion.x : resting,
      screenWidth: box.width,
    };
    if (card.characterType === CharacterType.cyocPromo) {
      return <CyocPromoSlot {...common} isTop={isTop} render={renderCyocPromo} />;
    }
    if (card.characterType === CharacterType.photoGenerationPromo) return <PhotoPromoCardView {...common} />;
    return <DeckCardView {...common} isTop={isTop} />;
  };
  // The negative margin shifts the card left by half its own width.
  const slot = { width: cardWidth, height: cardHeight, marginLeft: -cardWidth / 2 };
  // The card behind comes first in the markup, so the top one paints over it. Keys by card id let
  // React keep a card's element when it moves from behind to the top.
  return (
    <div className="cd-deck" ref={box.ref} data-testid="swipe_deck" {...bind()}>
      {box.width > 0 && (
        <div className="cd-stack">
          {behind && (
            <motion.div key={behind.id} className="cd-slot" style={{ ...slot, scale: behindScale }}>
              {viewOf(behind, false)}
            </motion.div>
          )}
          {top && (
            <motion.div
              key={top.id}
              className="cd-slot"
              data-testid="swipe_deck_top"
              style={{ ...slot, x: deckMotion.x, y: deckMotion.y, rotate }}
            >
              {viewOf(top, true)}
            </motion.div>
          )}
        </div>
      )}
      <SwipeBadges
        x={deckMotion.x}
        width={cardWidth}
        likeBadge={
          top?.characterType === CharacterType.photoGenerationPromo ? CardsAssets.createBadge : undefined
        }
      />
    </div>
  );
}
