/** A stretch of an emoji-aware paragraph: plain text, or one user-perceived emoji character. */
export type EmojiAwarePiece =
  { readonly kind: 'text'; readonly text: string } | { readonly kind: 'emoji'; readonly text: string };

let runPattern: RegExp | undefined;

/**
 * Runs of emoji and symbols, matched over UTF-16 code units (no `u` flag, on purpose): the
 * copyright and registered signs, U+2000–U+3300 (which also takes dashes, curly quotes and the
 * ellipsis), the variation selector, surrogate pairs of U+1F000–U+1FBFF and tag characters.
 * Built once on first use.
 */
export function emojiRunPattern(): RegExp {
  runPattern ??= /((?:©|®|[\u2000-\u3300]|\ufe0f|[\ud83c-\ud83e][\udc00-\udfff]|\udb40[\udc61-\udc7f])+)/g;
  return runPattern;
}

let segmenter: Intl.Segmenter | undefined;

function graphemesOf(text: string): string[] {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), (part) => part.segment);
}

/**
 * Cuts the text into plain runs and emoji pieces, in text order: every match of the run pattern
 * is split into grapheme clusters, so a family joined by zero-width joiners or a tag-sequence
 * flag stays one piece. Empty stretches add nothing.
 */
export function splitEmojiRuns(text: string): EmojiAwarePiece[] {
  const pieces: EmojiAwarePiece[] = [];
  let last = 0;
  for (const match of text.matchAll(emojiRunPattern())) {
    const start = match.index;
    if (start > last) pieces.push({ kind: 'text', text: text.slice(last, start) });
    for (const character of graphemesOf(match[0])) pieces.push({ kind: 'emoji', text: character });
    last = start + match[0].length;
  }
  if (last < text.length) pieces.push({ kind: 'text', text: text.slice(last) });
  return pieces;
}
