/** The width left free that makes the field shrink its font, and the width that lets it grow again. */
export const shrinkBelowFreeWidth = 20;
export const growAboveFreeWidth = 40;
const smallestFontSize = 8;

/**
 * The font size at which a text fits its field: smaller by one while less than 20 of the width
 * stays free, larger by one (never past `base`) while more than 40 does. `measure` gives the
 * text's width at a font size.
 */
export function fitFontSize(
  measure: (size: number) => number,
  width: number,
  current: number,
  base: number,
): number {
  let size = Math.min(current, base);
  while (size > smallestFontSize && width - measure(size) < shrinkBelowFreeWidth) size -= 1;
  while (size < base && width - measure(size) > growAboveFreeWidth) size += 1;
  return size;
}
