import type { CSSProperties } from 'react';

export interface HighlightedRun {
  readonly text: string;
  readonly highlighted: boolean;
}

const marker = /<hl>(.*?)<\/hl>/g;

/** The runs of a text whose `<hl>…</hl>` parts are highlighted; the markers themselves are dropped. */
export function highlightedRuns(text: string): HighlightedRun[] {
  const runs: HighlightedRun[] = [];
  let from = 0;
  for (const match of text.matchAll(marker)) {
    if (match.index > from) runs.push({ text: text.slice(from, match.index), highlighted: false });
    runs.push({ text: match[1] ?? '', highlighted: true });
    from = match.index + match[0].length;
  }
  if (from < text.length || runs.length === 0) runs.push({ text: text.slice(from), highlighted: false });
  return runs;
}

/** A centred paragraph whose marked parts show in the accent colour; every run is a text node. */
export function HighlightedText({
  text,
  className,
  style,
  id,
}: {
  text: string;
  className?: string;
  style?: CSSProperties;
  id?: string;
}) {
  return (
    <p className={className} style={style} data-testid={id}>
      {highlightedRuns(text).map((run, index) =>
        run.highlighted ? (
          <span key={index} className="cd-highlight">
            {run.text}
          </span>
        ) : (
          run.text
        ),
      )}
    </p>
  );
}
