import { Fragment } from 'react';
import { linkSpans } from './link-spans';

export interface LinkifiedTextProps {
  readonly text: string;
  readonly onUrlClick: (link: string) => void;
}

/**
 * The message text as text nodes, its web addresses underlined and tappable; nothing else is
 * interpreted. No element of its own around the text: every row scrolled to is one element less.
 */
export function LinkifiedText({ text, onUrlClick }: LinkifiedTextProps) {
  const spans = linkSpans(text);
  if (spans.length === 1) return text;
  return (
    <>
      {spans.map((span, index) =>
        span.kind === 'text' ? (
          <Fragment key={index}>{span.text}</Fragment>
        ) : (
          <a
            key={index}
            className="chat-link"
            href={span.text}
            data-testid="chat_message_link"
            onClick={(event) => {
              event.preventDefault();
              event.stopPropagation();
              onUrlClick(span.text);
            }}
          >
            {span.text}
          </a>
        ),
      )}
    </>
  );
}
