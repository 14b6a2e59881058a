import { AppButton } from '@ravlo/common_ui';
import { playLottieOnce } from '@ravlo/common_ui/animated/play-lottie-once';
import { useEffect, useRef } from 'react';
import { useChatStrings } from '../l10n/app-localizations.generated';

/** Plays the like animation once into the element; answers a stop. */
export type LikeAnimationPlayer = (
  container: HTMLElement,
  events: { readonly onComplete: () => void; readonly onError: (error: unknown) => void },
) => () => void;

export interface CelebrationOverlayProps {
  readonly title: string;
  readonly subtitle?: string | null;
  /** None: the reaction overlay. */
  readonly giftImageUrl?: string | null;
  readonly onClose: () => void;
  /** Told when the like animation cannot play; the overlay then closes at the end of its texts. */
  readonly onAnimationError?: (error: unknown) => void;
  readonly player?: LikeAnimationPlayer;
}

/** A gift overlay stays this long after the animation. */
export const giftHoldMs = 10_000;
/** The end of the reaction texts' timeline: the overlay closes here when the animation cannot play. */
export const reactionTextEndMs = 2_650;

/** The like animation through lottie-web, loaded with the overlay. */
export const lottieLikePlayer: LikeAnimationPlayer = (container, events) =>
  playLottieOnce(container, { url: '/common/like.json', preserveAspectRatio: 'xMidYMax slice' }, events);

/**
 * A full-screen celebration over the chat: a dim layer, the like animation rising from the
 * bottom and a text; for a gift, its picture pulsing, a second text and a closing button. It
 * closes by itself once (after the animation, or ten seconds later for a gift) and blocks taps.
 */
export function CelebrationOverlay(props: CelebrationOverlayProps) {
  const strings = useChatStrings();
  const hasGift = (props.giftImageUrl ?? '') !== '';
  const animation = useRef<HTMLDivElement>(null);
  const closed = useRef(false);
  const latest = useRef(props);
  latest.current = props;
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    latest.current.onClose();
  };

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const player = latest.current.player ?? lottieLikePlayer;
    const stop = player(animation.current!, {
      onComplete: () => timers.push(setTimeout(close, hasGift ? giftHoldMs : 0)),
      onError: (error) => {
        latest.current.onAnimationError?.(error);
        // Without the animation the overlay still ends: with its texts (a gift: after its hold).
        timers.push(setTimeout(close, hasGift ? reactionTextEndMs + giftHoldMs : reactionTextEndMs));
      },
    });
    return () => {
      stop();
      for (const timer of timers) clearTimeout(timer);
    };
    // The overlay plays once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasGift]);

  return (
    <div
      className="chat-celebration"
      data-testid="reaction_overlay"
      role="dialog"
      aria-modal="true"
      aria-label={props.title.trim() !== '' ? props.title : strings.standInGift}
      onPointerDown={(event) => event.stopPropagation()}
      onClick={(event) => event.stopPropagation()}
      onKeyDown={(event) => event.stopPropagation()}
    >
      <div className="chat-celebration-dim" />
      <div ref={animation} className="chat-celebration-like" aria-hidden="true" />
      {hasGift ? <img className="chat-celebration-gift" src={props.giftImageUrl!} alt="" /> : null}
      <div className="chat-celebration-block">
        <div className={`chat-celebration-texts${hasGift ? ' has-gift' : ''}`}>
          <p className={hasGift ? 'chat-celebration-title is-large' : 'chat-celebration-title'}>
            {props.title}
          </p>
          {props.subtitle ? <p className="chat-celebration-subtitle">{props.subtitle}</p> : null}
        </div>
        {hasGift ? (
          <div className="chat-celebration-button">
            <AppButton id="chat_gift_celebration_close" label={strings.giftCelebrationClose} onTap={close} />
          </div>
        ) : null}
      </div>
    </div>
  );
}
