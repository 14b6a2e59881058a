/**
 * A font size that shrinks with the width of its container (the nearest `container-type:
 * inline-size` ancestor), so that `emsAcross` of its ems fit across that width less `insets`;
 * never larger than `size`. A narrow box (a small phone, large text) then keeps a long word on
 * one line instead of breaking it inside.
 */
export function fittedFontSize(size: number | undefined, emsAcross: number, insets: number): string {
  return `min(${size}px,(100cqi - ${insets}px)/${emsAcross})`;
}
