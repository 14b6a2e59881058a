import type { ArgbColor } from '../tokens/argb-color';

const glyphWidth = 15;
const glyphHeight = 23.5;

/** A hook and a dot, drawn for the 15 × 23.5 box after the group's translation by (−4.5, −5). */
const questionMarkPath =
  'M12 5C7.9 5 4.5 8.1 4.5 12H9C9 10.4 10.3 9.3 12 9.3C13.7 9.3 15 10.4 15 12C15 13.6 14 14.3 12.6 15.3' +
  'C10.9 16.5 9.8 17.8 9.8 20.3V21H14.2V20.5C14.2 19 15 18.3 16.3 17.3C18.1 16 19.5 14.5 19.5 12' +
  'C19.5 8.1 16.1 5 12 5Z' +
  'M12 23.5C10.6 23.5 9.5 24.6 9.5 26C9.5 27.4 10.6 28.5 12 28.5C13.4 28.5 14.5 27.4 14.5 26' +
  'C14.5 24.6 13.4 23.5 12 23.5Z';

/** A number as a decimal: whole numbers keep one fractional digit (8 → "8.0"). */
function decimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** "#" and the colour's red, green and blue as six lowercase hexadecimal digits; alpha is dropped. */
export function colourHexOf(color: ArgbColor): string {
  return `#${(color % 0x1000000).toString(16).padStart(6, '0')}`;
}

/**
 * The text of an SVG document of a question mark in `color`. With a stroke width the glyph gets
 * a round outline of that width, and its view box grows by the width so the outlined glyph is
 * drawn smaller in the same 15 × 23.5 box.
 */
export function questionMarkSvg(color: ArgbColor, strokeWidth?: number): string {
  const hex = colourHexOf(color);
  const viewBox =
    strokeWidth === undefined
      ? `0 0 ${glyphWidth} ${glyphHeight}`
      : [-strokeWidth / 2, -strokeWidth / 2, glyphWidth + strokeWidth, glyphHeight + strokeWidth]
          .map(decimal)
          .join(' ');
  const stroke =
    strokeWidth === undefined
      ? ''
      : `stroke="${hex}" stroke-width="${decimal(strokeWidth)}" stroke-linejoin="round" stroke-linecap="round" `;
  return (
    `<svg width="${glyphWidth}" height="${glyphHeight}" viewBox="${viewBox}" fill="none" xmlns="http://www.w3.org/2000/svg">` +
    `<g transform="translate(-4.5 -5)"><path d="${questionMarkPath}" fill="${hex}" ${stroke}/></g></svg>`
  );
}
