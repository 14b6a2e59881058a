/** A web address: the scheme in lower case is required, so "HTTPS://…" and bare "www.…" stay text. */
const linkPattern =
  /https?:\/\/(www\.)?[-a-zA-Z0-9@:%.,_+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b([-a-zA-Z0-9()@:%_,+.~#?&//=]*)/g;

export type LinkSpan =
  { readonly kind: 'text'; readonly text: string } | { readonly kind: 'link'; readonly text: string };

/**
 * The text cut at its links: pieces and links alternate, starting and ending with a piece (which
 * may be empty), so the spans read as written. Without a link the text is one piece.
 */
export function linkSpans(text: string): LinkSpan[] {
  const spans: LinkSpan[] = [];
  let from = 0;
  for (const match of text.matchAll(linkPattern)) {
    spans.push({ kind: 'text', text: text.slice(from, match.index) });
    spans.push({ kind: 'link', text: match[0] });
    from = match.index + match[0].length;
  }
  if (spans.length === 0) return [{ kind: 'text', text }];
  spans.push({ kind: 'text', text: text.slice(from) });
  return spans;
}
