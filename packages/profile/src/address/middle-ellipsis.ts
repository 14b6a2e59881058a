/** Between the kept start and end of a text too long for its room. */
export const ellipsis = '…';

/**
 * The text whole when `fits` takes it; else its start and its end around an ellipsis, keeping as
 * many characters as `fits` allows (the start gets the odd one). Whole code points only, so an
 * emoji or an accented letter is never split.
 */
export function middleEllipsis(text: string, fits: (candidate: string) => boolean): string {
  if (fits(text)) return text;
  const characters = Array.from(text);
  const shortened = (kept: number) => {
    const end = Math.floor(kept / 2);
    return (
      characters.slice(0, kept - end).join('') + ellipsis + characters.slice(characters.length - end).join('')
    );
  };
  let low = 0;
  let high = characters.length - 1;
  while (low < high) {
    const kept = Math.ceil((low + high) / 2);
    if (fits(shortened(kept))) low = kept;
    else high = kept - 1;
  }
  return shortened(low);
}

/**
 * Whether a text broken after any character, punctuation too (as `line-break: anywhere` draws
 * it), takes at most `lines` lines of `room` pixels, given the drawn width of a run of characters.
 */
export function fitsInLines(
  text: string,
  widthOf: (run: string) => number,
  room: number,
  lines: number,
): boolean {
  let used = 1;
  let line = '';
  for (const character of text) {
    const longer = line + character;
    if (line !== '' && widthOf(longer) > room) {
      used += 1;
      if (used > lines) return false;
      line = character;
    } else {
      line = longer;
    }
  }
  return true;
}
