import { useOwned } from '@ravlo/foundation/lifecycle/use-owned';
import { useRef, useState } from 'react';
import { type LottieOnceEvents, playLottieOnce } from '../animated/play-lottie-once';
import { withEmojiText } from './emoji-animation-data';

/** Plays the rating animation once with the emoji in it; answers a stop. */
export type RatingEmojiPlayer = (
  container: HTMLElement,
  emoji: string,
  events: LottieOnceEvents,
) => () => void;

export const lottieRatingEmojiPlayer: RatingEmojiPlayer = (container, emoji, events) =>
  playLottieOnce(
    container,
    { url: '/common/emoji.json', prepare: (data) => withEmojiText(data, emoji) },
    events,
  );

export interface RatingEmojiAnimationProps {
  readonly emoji: string;
  readonly player?: RatingEmojiPlayer;
  /** Told when the animation cannot play; the plain emoji shows instead. */
  readonly onAnimationError?: (error: unknown) => void;
}

/** The chosen rating's emoji rising at the bottom centre; ignores touches. */
export function RatingEmojiAnimation({
  emoji,
  player = lottieRatingEmojiPlayer,
  onAnimationError,
}: RatingEmojiAnimationProps) {
  const container = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  const latestError = useRef(onAnimationError);
  latestError.current = onAnimationError;
  useOwned(
    () => {
      const element = container.current;
      if (!element) return null;
      setFailed(false);
      return player(element, emoji, {
        onComplete: () => {},
        onError: (error) => {
          setFailed(true);
          latestError.current?.(error);
        },
      });
    },
    (stop) => stop?.(),
    [emoji, player],
  );
  return (
    <div className="cu-library-emoji" data-testid="library_rating_emoji" aria-hidden="true">
      {/* lottie-web owns this element's children; the fallback stays outside it. */}
      <div ref={container} className="cu-library-emoji__animation" />
      {failed && <span>{emoji}</span>}
    </div>
  );
}
