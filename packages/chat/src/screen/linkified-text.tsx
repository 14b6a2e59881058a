import { linkSpans } from './link-spans';

export interface LinkifiedTextProps {
  readonly text: string;
  readonly onUrlClick: (link: string) => void;
}

/** The message text as text nodes, its web addresses underlined and tappable; nothing else is interpreted. */
export function LinkifiedText({ text, onUrlClick }: LinkifiedTextProps) {
  const spans = linkSpans(text);
  if (spans.length === 1) return <span className="chat-text">{text}</span>;
  return (
    <span className="chat-text">
      {spans.map((span, index) =>
        span.kind === 'text' ? (
          <span key={index}>{span.text}</span>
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
    </span>
  );
}
