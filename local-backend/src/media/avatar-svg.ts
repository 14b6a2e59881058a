/*
 * Draws placeholder portraits and photo cards as SVG text, with no randomness, so the same id,
 * name and index give the same picture. The id is hashed into a two-colour gradient, the shapes
 * and initials are laid over it, and one shared function wraps them into a document. Names are
 * escaped before they enter the markup.
 */
import { createHash } from 'node:crypto';

interface Palette {
  from: string;
  to: string;
  /**
   * Degrees, from 20 to 89 as the palette function sets it.
   */
  angle: number;
}

/**
 * The portrait's shapes use fixed coordinates for this size, such as 256 for the centre, so the
 * two must change together.
 */
const AVATAR_SIZE = 512;
const PHOTO_WIDTH = 600;
const PHOTO_HEIGHT = 800;

/** A square portrait: a gradient chosen by the id, a head-and-shoulders shape and the initials. */
export function renderAvatarSvg(characterId: string, name: string): string {
  const palette = paletteFor(characterId);
  const s = AVATAR_SIZE;
  return svgDocument(s, s, palette, [
    `<circle cx="256" cy="200" r="112" fill="#ffffff" fill-opacity="0.16"/>`,
    `<path d="M72 ${s}c0-118 82-184 184-184s184 66 184 184z" fill="#ffffff" fill-opacity="0.16"/>`,
    `<text x="256" y="242" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="120" font-weight="700" fill="#ffffff">${escapeXml(initialsOf(name))}</text>`,
  ]);
}

/** A portrait-format photo card of the character: a variant of the avatar's palette per index. */
export function renderPhotoSvg(characterId: string, name: string, index: number): string {
  // The index is part of the hashed seed, so each photo of a character gets its own gradient.
  const palette = paletteFor(`${characterId}#${index}`);
  const w = PHOTO_WIDTH;
  const h = PHOTO_HEIGHT;
  return svgDocument(w, h, palette, [
    `<circle cx="${w / 2}" cy="300" r="150" fill="#ffffff" fill-opacity="0.14"/>`,
    `<path d="M60 ${h}c0-170 108-262 240-262s240 92 240 262z" fill="#ffffff" fill-opacity="0.14"/>`,
    `<text x="${w / 2}" y="352" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="140" font-weight="700" fill="#ffffff">${escapeXml(initialsOf(name))}</text>`,
    `<text x="${w / 2}" y="${h - 48}" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="36" fill="#ffffff" fill-opacity="0.85">${escapeXml(name)} · ${index}</text>`,
  ]);
}

/**
 * Takes the first letter of the first and last words: "Ada B. King" gives "AK", "Ada" gives "A"
 * and a blank name gives "?". Array.from splits by code point, so a character outside the basic
 * plane is not cut in half.
 */
export function initialsOf(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  const letters = words.length > 1 ? [words[0], words[words.length - 1]] : words;
  return letters.map((word) => Array.from(word ?? '')[0]?.toUpperCase() ?? '').join('') || '?';
}

/**
 * The background comes first because SVG paints in document order. Body lines go in as they are,
 * so callers must escape any text in them.
 */
function svgDocument(width: number, height: number, palette: Palette, body: string[]): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    '<defs>',
    `<linearGradient id="bg" gradientTransform="rotate(${palette.angle} 0.5 0.5)">`,
    `<stop offset="0" stop-color="${palette.from}"/>`,
    `<stop offset="1" stop-color="${palette.to}"/>`,
    '</linearGradient>',
    '</defs>',
    `<rect width="${width}" height="${height}" fill="url(#bg)"/>`,
    ...body,
    '</svg>',
    '',
  ].join('\n');
}

/**
 * Uses the first three hash bytes for hue, hue shift and angle.
 */
function paletteFor(seed: string): Palette {
  const bytes = createHash('sha256').update(seed).digest();
  // Maps a byte to 0 up to just under 360 degrees; 128 gives 180.
  const hue = (bytes[0]! * 360) / 256;
  // 25 to 69 degrees, so the two ends of the gradient always differ in hue.
  const shift = 25 + (bytes[1]! % 45);
  return {
    from: hslToHex(hue, 0.7, 0.58),
    to: hslToHex((hue + shift) % 360, 0.65, 0.32),
    angle: 20 + (bytes[2]! % 70),
  };
}

/**
 * Standard HSL conversion, with hue in degrees below 360 and the rest from 0 to 1. Hue 180,
 * saturation 0.7 and lightness 0.58 give chroma 0.588, x 0.588 and m 0.286, hence "#49dfdf".
 */
function hslToHex(hue: number, saturation: number, lightness: number): string {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - chroma / 2;
  const [r, g, b] =
    hue < 60
      ? [chroma, x, 0]
      : hue < 120
        ? [x, chroma, 0]
        : hue < 180
          ? [0, chroma, x]
          : hue < 240
            ? [0, x, chroma]
            : hue < 300
              ? [x, 0, chroma]
              : [chroma, 0, x];
  // Padding keeps two digits per channel: 10 becomes "0a".
  const channel = (value: number) =>
    Math.round((value + m) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${channel(r)}${channel(g)}${channel(b)}`;
}

/**
 * Numeric references work in both text and quoted attributes. One pass over the input means the
 * ampersands it inserts are not escaped again.
 */
export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
