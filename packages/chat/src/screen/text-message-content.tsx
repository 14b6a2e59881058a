import { LinkifiedText } from './linkified-text';

export interface TextMessageContentProps {
  readonly text: string;
  readonly maxBubbleWidth: number;
  readonly onUrlClick?: (link: string) => void;
}

/** A text message: as wide as its text, at most the bubble's width, never below the minimum height. */
export function TextMessageContent({ text, maxBubbleWidth, onUrlClick }: TextMessageContentProps) {
  if (onUrlClick === undefined) throw new Error('onUrlClick is required for text messages');
  return (
    <div className="chat-text-content" style={{ maxWidth: maxBubbleWidth }}>
      <LinkifiedText text={text} onUrlClick={onUrlClick} />
    </div>
  );
}
