/*
 * Checks the two pure parts behind emoji-aware text: cutting a string into text and emoji pieces,
 * and the metrics looked up for a font size. Both use tables of cases, with inputs written as
 * escapes so that joiners, selectors and tag characters stay visible.
 */
import { describe, expect, it } from 'vitest';
import { splitEmojiRuns } from './emoji-runs';
import { emojiPieceMetricsFor, emojiTextMetricsFor } from './emoji-text-metrics';

const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
/**
 * A black flag, five tag letters and the closing tag: seven code points, 14 UTF-16 units, one
 * grapheme. In "Go …!" the match starts at 3 and ends at 17, where the plain "!" follows.
 */
const englandFlag = '\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}';

describe('splitEmojiRuns', () => {
  // Each row holds the test name, the input and the expected pieces in text order. The em dash
  // counts as emoji because U+2014 lies within the pattern's U+2000–U+3300 range.
  it.each([
    ['plain words only', 'Hello there', [{ kind: 'text', text: 'Hello there' }]],
    [
      'a letter and a joined family',
      `a${family}`,
      [
        { kind: 'text', text: 'a' },
        { kind: 'emoji', text: family },
      ],
    ],
    [
      'a tag-sequence flag',
      `Go ${englandFlag}!`,
      [
        { kind: 'text', text: 'Go ' },
        { kind: 'emoji', text: englandFlag },
        { kind: 'text', text: '!' },
      ],
    ],
    [
      'an em dash between words',
      'yes\u2014no',
      [
        { kind: 'text', text: 'yes' },
        { kind: 'emoji', text: '\u2014' },
        { kind: 'text', text: 'no' },
      ],
    ],
    [
      'two emoji in one run, each its own piece',
      '\u{1F600}\u{1F525} hot',
      [
        { kind: 'emoji', text: '\u{1F600}' },
        { kind: 'emoji', text: '\u{1F525}' },
        { kind: 'text', text: ' hot' },
      ],
    ],
    [
      'a heart with its variation selector, and the copyright sign',
      '\u2764\uFE0F ©',
      [
        { kind: 'emoji', text: '\u2764\uFE0F' },
        { kind: 'text', text: ' ' },
        { kind: 'emoji', text: '©' },
      ],
    ],
    ['the empty text', '', []],
  ])('%s', (_, text, pieces) => {
    expect(splitEmojiRuns(text)).toEqual(pieces);
  });

  it('takes supplementary letters outside the emoji planes as text', () => {
    // U+20000 (a CJK ideograph) is a surrogate pair with high unit D840, outside D83C–D83E.
    expect(splitEmojiRuns('\u{20000}')).toEqual([{ kind: 'text', text: '\u{20000}' }]);
  });

  it('scans the same text twice alike (the shared pattern keeps no position)', () => {
    // A global RegExp carries a lastIndex, but matchAll works on a copy, so the cached pattern
    // stays at 0. Scanning with exec or test instead could start a later call midway.
    expect(splitEmojiRuns('a\u{1F600}')).toEqual(splitEmojiRuns('a\u{1F600}'));
  });
});

describe('emoji-aware metrics', () => {
  // Rows are font size, text metrics and emoji metrics. The emoji keep the text's size at 4, 9.5
  // and 14 px, while at 20 px they shrink to 20 × 0.82 = 16.4.
  it.each([
    [
      16,
      { letterSpacing: 0, lineHeight: 1.13 },
      { fontSize: 15.52, letterSpacing: -0.5, verticalOffset: -0.2 },
    ],
    [
      28,
      { letterSpacing: 0.3, lineHeight: 1.2 },
      { fontSize: 22.96, letterSpacing: -0.6, verticalOffset: 4 },
    ],
    [4, { letterSpacing: -0.3, lineHeight: 1.0 }, { fontSize: 4, letterSpacing: -0.3, verticalOffset: 0.5 }],
    [
      9.5,
      { letterSpacing: -0.15, lineHeight: 1.0 },
      { fontSize: 9.5, letterSpacing: -0.3, verticalOffset: 0.7 },
    ],
    [14, { letterSpacing: 0, lineHeight: 1.13 }, { fontSize: 14, letterSpacing: -0.5, verticalOffset: 0.2 }],
    [
      20,
      { letterSpacing: 0.3, lineHeight: 1.13 },
      { fontSize: 16.4, letterSpacing: -0.4, verticalOffset: 0.8 },
    ],
    [
      35,
      { letterSpacing: -0.1, lineHeight: 1.2 },
      { fontSize: 28.7, letterSpacing: -0.6, verticalOffset: 4 },
    ],
  ])('at %d px', (size, text, emoji) => {
    expect(emojiTextMetricsFor(size)).toEqual(text);
    const piece = emojiPieceMetricsFor(size);
    expect(piece.fontSize).toBeCloseTo(emoji.fontSize, 10);
    // The font size was compared with a tolerance above, so the expected one is put in its place
    // here and the other fields are compared exactly.
    expect({ ...piece, fontSize: emoji.fontSize }).toEqual(emoji);
  });
});
