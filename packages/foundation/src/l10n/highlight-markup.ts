/** One run of a text with highlight markup: plain, or marked for emphasis. */
export interface HighlightSpan {
  readonly text: string;
  readonly highlighted: boolean;
}

const highlightPattern = /<hl>(.*?)<\/hl>/g;

/**
 * Splits a text at every "<hl>…</hl>" into plain and highlighted runs, the tags removed. The runs
 * are meant to be shown as text: markup other than these tags stays literal.
 */
export function parseHighlightMarkup(text: string): HighlightSpan[] {
  const spans: HighlightSpan[] = [];
  let plainStart = 0;
  for (const match of text.matchAll(highlightPattern)) {
    if (match.index > plainStart)
      spans.push({ text: text.slice(plainStart, match.index), highlighted: false });
    const inner = match[1] ?? '';
    if (inner !== '') spans.push({ text: inner, highlighted: true });
    plainStart = match.index + match[0].length;
  }
  if (plainStart < text.length) spans.push({ text: text.slice(plainStart), highlighted: false });
  return spans;
}
