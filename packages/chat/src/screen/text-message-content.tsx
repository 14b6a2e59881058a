import { LinkifiedText } from './linkified-text';

export interface TextMessageContentProps {
  readonly text: string;
  readonly onUrlClick?: (link: string) => void;
}

/**
 * A text message: its text, laid out in the bubble, which is as wide as the text, at most the
 * bubble's width, never below the minimum height (the bubble's `chat-text-content` look).
 */
export function TextMessageContent({ text, onUrlClick }: TextMessageContentProps) {
  if (onUrlClick === undefined) throw new Error('onUrlClick is required for text messages');
  return <LinkifiedText text={text} onUrlClick={onUrlClick} />;
}
