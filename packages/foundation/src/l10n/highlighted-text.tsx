import type { CSSProperties } from 'react';
import { useMemo } from 'react';
import { parseHighlightMarkup } from './highlight-markup';

export interface HighlightedTextProps {
  /** A text in which "<hl>" and "</hl>" mark the highlighted words. */
  readonly text: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Style of the highlighted runs (the brand's accent colour). */
  readonly highlightStyle?: CSSProperties;
  readonly highlightClassName?: string;
}

/** Shows a marked-up text as plain and highlighted runs; the text is never read as HTML. */
export function HighlightedText({
  text,
  className,
  style,
  highlightStyle,
  highlightClassName,
}: HighlightedTextProps) {
  const spans = useMemo(() => parseHighlightMarkup(text), [text]);
  return (
    <span className={className} style={style}>
      {spans.map((span, index) =>
        span.highlighted ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the runs of one text have no identity but their place
          <span key={index} className={highlightClassName} style={highlightStyle} data-highlighted="true">
            {span.text}
          </span>
        ) : (
          span.text
        ),
      )}
    </span>
  );
}
