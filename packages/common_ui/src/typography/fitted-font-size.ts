/**
 * A font size that shrinks with the width of its container (the nearest `container-type:
 * inline-size` ancestor), so that `emsAcross` of its ems fit across that width less `insets`;
 * never larger than `size`. A narrow box (a small phone, large text) then keeps a long word on
 * one line instead of breaking it inside.
 */
export function fittedFontSize(size: number | undefined, emsAcross: number, insets: number): string {
  return `min(${size}px,(100cqi - ${insets}px)/${emsAcross})`;
}

/** About how wide a heavy display font's letters are, in ems, on average. */
const emsPerLetter = 0.65;

/**
 * {@link fittedFontSize} for a text that wraps at spaces: its longest word fits across the
 * container's width on one line, so a narrow box draws the text smaller rather than cut a word.
 */
export function wordFittedFontSize(size: number | undefined, text: string, insets: number): string {
  const letters = Math.max(1, ...text.split(/\s+/).map((word) => word.length));
  return fittedFontSize(size, letters * emsPerLetter, insets);
}
