import { type RefObject, useEffect } from 'react';
import type { HeldPress } from './feed-card-press';
import { replayHeldPress } from './feed-card-press';
import { useSwipeToProfile } from './use-swipe-to-profile';

export interface FeedCardSwipeProps {
  /** Takes the drag. */
  readonly layer: RefObject<HTMLElement | null>;
  /** Follows the drag. */
  readonly card: RefObject<HTMLElement | null>;
  readonly width: number;
  /** A press made before this code had arrived, followed from where it went down. */
  readonly heldPress: RefObject<HeldPress | null>;
  /** Set while the drag's own listeners take new presses; until then the card holds them. */
  readonly takesPresses: RefObject<boolean>;
  readonly onSwipe: () => Promise<void>;
  readonly onProgress: (progress: number) => void;
}

/**
 * The current card's drag to the profile, loaded apart from the card so the first card draws
 * without the gesture and animation libraries. Draws nothing: it moves the card it is given.
 */
export function FeedCardSwipe({
  layer,
  card,
  width,
  heldPress,
  takesPresses,
  onSwipe,
  onProgress,
}: FeedCardSwipeProps) {
  const swipe = useSwipeToProfile(layer, true, onSwipe);
  const { measure, measured, offset, progress } = swipe;
  useEffect(() => measure(width), [measure, width]);
  // The drag's listeners are bound by an earlier effect: a press from now on is theirs. One that
  // came between this view's first render and its effects was held by the card.
  useEffect(() => {
    takesPresses.current = true;
    return () => {
      takesPresses.current = false;
    };
  }, [takesPresses]);
  useEffect(() => {
    const element = card.current;
    if (!element) return;
    const follow = (value: number) => {
      element.style.transform = value === 0 ? '' : `translateX(${value}px)`;
    };
    follow(offset.get());
    const stop = offset.on('change', follow);
    return () => {
      stop();
      element.style.transform = '';
    };
  }, [card, offset]);
  useEffect(() => {
    const stop = progress.on('change', onProgress);
    return () => {
      stop();
      onProgress(0);
    };
  }, [progress, onProgress]);
  // After the drag's own listeners are on the layer (they are added by an earlier effect), and once
  // the card's travel is known, so the moves handed over move the card.
  useEffect(() => {
    const element = layer.current;
    return element && measured ? replayHeldPress(heldPress, element) : undefined;
  }, [layer, heldPress, measured]);
  return null;
}
