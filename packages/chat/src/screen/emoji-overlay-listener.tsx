import { playLottieOnce } from '@ravlo/common_ui/animated/play-lottie-once';
import { withEmojiText } from '@ravlo/common_ui/library/emoji-animation-data';
import { useEffect, useRef, useState } from 'react';

/** What the chat's state holder announces for the emoji overlay. */
export interface EmojiOverlayItem {
  readonly id: string;
  readonly emoji: string;
}

/** Plays the emoji animation once into the element; answers a stop. */
export type EmojiOverlayPlayer = (
  container: HTMLElement,
  emoji: string,
  events: { readonly onComplete: () => void; readonly onError: (error: unknown) => void },
) => () => void;

export const lottieEmojiOverlayPlayer: EmojiOverlayPlayer = (container, emoji, events) =>
  playLottieOnce(
    container,
    { url: '/common/emoji.json', prepare: (data) => withEmojiText(data, emoji) },
    events,
  );

export interface EmojiOverlayListenerProps {
  /** The item the current state carries; null changes nothing. */
  readonly item: EmojiOverlayItem | null;
  /** Once the animation has played (or could not): the item goes on to the state holder. */
  readonly onPlayed: (item: EmojiOverlayItem) => void;
  readonly onAnimationError?: (error: unknown) => void;
  readonly player?: EmojiOverlayPlayer;
}

/**
 * The chat's emoji overlay: an item the state announces is kept and its emoji animation plays
 * over the chat, without taking touches; when it has played, the item is handed on and the
 * overlay goes. Each item is handed on once.
 */
export function EmojiOverlayListener({
  item,
  onPlayed,
  onAnimationError,
  player = lottieEmojiOverlayPlayer,
}: EmojiOverlayListenerProps) {
  const [shown, setShown] = useState<EmojiOverlayItem | null>(null);
  const handedOn = useRef(new Set<string>());
  const latest = useRef({ onPlayed, onAnimationError });
  latest.current = { onPlayed, onAnimationError };
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (item !== null && !handedOn.current.has(item.id)) setShown(item);
  }, [item]);

  useEffect(() => {
    const element = container.current;
    if (shown === null || element === null) return;
    const done = () => {
      if (handedOn.current.has(shown.id)) return;
      handedOn.current.add(shown.id);
      setShown(null);
      latest.current.onPlayed(shown);
    };
    return player(element, shown.emoji, {
      onComplete: done,
      onError: (error) => {
        latest.current.onAnimationError?.(error);
        done();
      },
    });
  }, [shown, player]);

  if (shown === null) return null;
  return (
    <div className="chat-emoji-overlay" data-testid="chat_emoji_overlay" aria-hidden="true">
      <div ref={container} className="chat-emoji-overlay__animation" />
    </div>
  );
}
