/** Letter spacing and line height of the plain text of an emoji-aware paragraph. */
export interface EmojiTextMetrics {
  readonly letterSpacing: number;
  readonly lineHeight: number;
}

/** Size, spacing and downward shift of each emoji piece of an emoji-aware paragraph. */
export interface EmojiPieceMetrics {
  readonly fontSize: number;
  readonly letterSpacing: number;
  /** In pixels; negative moves the piece up. */
  readonly verticalOffset: number;
}

/** Rows by font size: each row holds from its `from` size up to the next row's. */
interface SizeBand<T> {
  readonly from: number;
  readonly value: T;
}

function bandOf<T>(bands: readonly SizeBand<T>[], fontSize: number): T {
  let found = bands[0] as SizeBand<T>;
  for (const band of bands) if (fontSize >= band.from) found = band;
  return found.value;
}

// From 9 up to 10 the plain text keeps the spacing of the band below it.
const textBands: readonly SizeBand<EmojiTextMetrics>[] = [
  { from: Number.NEGATIVE_INFINITY, value: { letterSpacing: -0.3, lineHeight: 1.0 } },
  { from: 5, value: { letterSpacing: -0.15, lineHeight: 1.0 } },
  { from: 10, value: { letterSpacing: 0, lineHeight: 1.0 } },
  { from: 14, value: { letterSpacing: 0, lineHeight: 1.13 } },
  { from: 18, value: { letterSpacing: 0.1, lineHeight: 1.13 } },
  { from: 20, value: { letterSpacing: 0.3, lineHeight: 1.13 } },
  { from: 25, value: { letterSpacing: 0.3, lineHeight: 1.2 } },
  { from: 30, value: { letterSpacing: 0, lineHeight: 1.2 } },
  { from: 35, value: { letterSpacing: -0.1, lineHeight: 1.2 } },
];

/** [size factor, letter spacing, vertical offset] */
type EmojiBand = readonly [number, number, number];

const emojiBands: readonly SizeBand<EmojiBand>[] = [
  { from: Number.NEGATIVE_INFINITY, value: [1.0, -0.3, 0.5] },
  { from: 9, value: [1.0, -0.3, 0.7] },
  { from: 10, value: [1.0, -0.6, 0.7] },
  { from: 12, value: [1.0, -0.5, 0.2] },
  { from: 15, value: [1.0, -0.5, -0.2] },
  { from: 16, value: [0.97, -0.5, -0.2] },
  { from: 18, value: [0.82, -0.4, 0.8] },
  { from: 22, value: [0.82, -0.6, 0.8] },
  { from: 25, value: [0.82, -0.6, 4] },
];

/** The plain-text tuning for a font size. */
export function emojiTextMetricsFor(fontSize: number): EmojiTextMetrics {
  return bandOf(textBands, fontSize);
}

/** The emoji-piece tuning for a font size; the emoji font's metrics differ from the app fonts'. */
export function emojiPieceMetricsFor(fontSize: number): EmojiPieceMetrics {
  const [factor, letterSpacing, verticalOffset] = bandOf(emojiBands, fontSize);
  return { fontSize: fontSize * factor, letterSpacing, verticalOffset };
}
