/*
 * Draws one news message at the width it is given and tells the owner when it has been shown or
 * its button tapped. The button's style name decides two separate things, its colours and whether
 * its wrapper glows. The owner gets the message id one animation frame after mounting, and the
 * button together with its message on a tap.
 */
import { AppButton, NetworkImageView, useAppTextStyles } from '@ravlo/common_ui';
import { ThemedButtonSize } from '@ravlo/common_ui/components/themed-button-size';
import {
  contentColors,
  goldControlColors,
  gradientControlColors,
} from '@ravlo/common_ui/tokens/control-colors';
import type { NewsButtonDto } from '@ravlo/records/news/news-button-dto';
import type { NewsMessageDto } from '@ravlo/records/news/news-message-dto';
import { useEffect } from 'react';
import { useConversationsStrings } from '../l10n/app-localizations.generated';
import { type NewsFeedEntry, newsPictureAspect } from './news-feed-entry';

/**
 * Glow is chosen apart from colour: `blackGlow` and `orangeGlow` take the wrapper's glow class but
 * the default content colours, while `goldGlow` takes the gold ones as well.
 */
const glowStyles = new Set(['blackGlow', 'orangeGlow', 'goldGlow']);

export interface NewsMessageBubbleProps {
  readonly entry: NewsFeedEntry;
  readonly width: number;
  readonly onShown: (id: string) => void;
  readonly onButton: (button: NewsButtonDto, message: NewsMessageDto) => void;
}

/** One news message as an incoming bubble: picture, text and button, each when present. */
export function NewsMessageBubble({ entry, width, onShown, onButton }: NewsMessageBubbleProps) {
  // `updateAvailable` changes only the button's label; a tap still hands over the same button and
  // message.
  const { message, updateAvailable } = entry;
  const strings = useConversationsStrings();
  const colors = useAppTextStyles().colors;
  // Unmounting cancels the pending frame, so a bubble gone before it is not reported. The effect
  // runs again when `onShown` changes identity, so the owner should pass a stable function or the
  // message is reported anew.
  useEffect(() => {
    // Reported after the bubble's first frame, while it is still on screen.
    const frame = requestAnimationFrame(() => onShown(message.id));
    return () => cancelAnimationFrame(frame);
  }, [message.id, onShown]);
  const button = message.button;
  const style = button?.style.name ?? '';
  const colours =
    style === 'gold' || style === 'goldGlow'
      ? goldControlColors(colors)
      : style === 'gradient'
        ? gradientControlColors()
        : contentColors(colors);
  // The picture's box takes its shape from the sizes in the message, so it does not wait for the
  // image to load.
  return (
    <div
      className="cv-news-bubble"
      style={{ width }}
      data-testid="news_message_bubble"
      data-news-id={message.id}
    >
      {message.image && (
        <div
          className="cv-news-bubble__picture"
          style={{ aspectRatio: newsPictureAspect(message.image.width, message.image.height) }}
        >
          <NetworkImageView url={message.image.url} fit="cover" fadeInMs={200} fadeOutMs={150} />
        </div>
      )}
      {message.text && <p className="cv-news-bubble__text">{message.text}</p>}
      {button && (
        <div
          className={
            glowStyles.has(style)
              ? 'cv-news-bubble__button cv-news-bubble__button--glow'
              : 'cv-news-bubble__button'
          }
        >
          <AppButton
            label={updateAvailable ? strings.newsUpdateNow : button.title}
            size={ThemedButtonSize.s}
            colours={colours}
            onTap={() => onButton(button, message)}
            id={`news_button_${message.id}`}
          />
        </div>
      )}
    </div>
  );
}
