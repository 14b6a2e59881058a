/** A colour as a 32-bit ARGB value, 0xAARRGGBB. */
export type ArgbColor = number;

export function alphaOf(color: ArgbColor): number {
  return Math.floor(color / 0x1000000) & 0xff;
}

function rgbOf(color: ArgbColor): number {
  return color % 0x1000000;
}

/** The colour with its alpha channel replaced; red, green and blue are kept. */
export function withAlpha(color: ArgbColor, alpha: number): ArgbColor {
  return (alpha & 0xff) * 0x1000000 + rgbOf(color);
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The colour at `percent` opacity: alpha = round(percent × 255 / 100), clamped to 0..255. */
export function colorWithOpacityPercent(color: ArgbColor, percent: number): ArgbColor {
  if (percent === 0) return withAlpha(color, 0);
  const alpha = Math.min(255, Math.max(0, roundHalfAwayFromZero((percent * 255) / 100)));
  return withAlpha(color, alpha);
}

/** Linear blend of every channel from `from` (t = 0) to `to` (t = 1). */
export function lerpColor(from: ArgbColor, to: ArgbColor, t: number): ArgbColor {
  const clamped = Math.min(1, Math.max(0, t));
  let result = 0;
  for (const shift of [0x1000000, 0x10000, 0x100, 1]) {
    const a = Math.floor(from / shift) & 0xff;
    const b = Math.floor(to / shift) & 0xff;
    result += Math.round(a + (b - a) * clamped) * shift;
  }
  return result;
}

function hex2(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/** CSS text of the colour: `#rrggbb` when opaque, `#rrggbbaa` otherwise. */
export function cssColor(color: ArgbColor): string {
  const rgb = rgbOf(color).toString(16).padStart(6, '0');
  const alpha = alphaOf(color);
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${hex2(alpha)}`;
}
