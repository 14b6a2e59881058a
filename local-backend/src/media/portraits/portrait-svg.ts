import { createHash } from 'node:crypto';
import { createAvatar } from '@dicebear/core';
import * as lorelei from '@dicebear/lorelei';

type HairDrawings = NonNullable<lorelei.Options['hair']>;

/** Who a portrait shows: the seed keeps it stable, gender and age steer the features the style has. */
export interface PortraitSubject {
  readonly seed: string;
  readonly gender?: string;
  readonly age?: number;
}

/** Choices a generated picture reflects (the creation flow's and custom photos' answers). */
export interface PortraitLook {
  readonly hairColor?: string;
  /** Features asked for by name ("glasses", "freckles", "beard"): drawn for sure. */
  readonly features?: readonly string[];
  readonly background?: string;
  /** Any further answer (outfit, scene, photo number…): it varies the backdrop, never the face. */
  readonly variation?: string;
  /** Mirrored, so two photos of one character do not look like copies. */
  readonly flip?: boolean;
}

// Soft tints of the brand palette's accent and gradient colours, so the demo pictures sit in the app's look.
const BACKGROUNDS = ['ffd9cc', 'fbd0c0', 'f6c6cf', 'f4cdea', 'ded6ff', 'f8e5b0', 'ffe1d6', 'e8e1ff'];
// The style's hair drawings by length, so a character's hair fits its gender; others get any.
const variants = (numbers: number[]) =>
  numbers.map((n) => `variant${String(n).padStart(2, '0')}`) as HairDrawings;
const SHORT_HAIR = variants([1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 12, 20, 22, 25, 27, 28, 36, 39, 43, 44, 47]);
const LONG_HAIR = variants([
  10, 13, 14, 15, 16, 17, 18, 19, 21, 23, 24, 26, 29, 30, 31, 32, 33, 35, 37, 38, 40, 41, 42, 45, 46, 48,
]);
// Demo characters meet the user smiling: the style's happy mouths only.
const HAPPY_MOUTHS = Array.from(
  { length: 18 },
  (_, i) => `happy${String(i + 1).padStart(2, '0')}`,
) as NonNullable<lorelei.Options['mouth']>;
const SKIN_TONES = ['f9dcc8', 'f1c7a5', 'e0ac84', 'c68a5f', '9c6644', '734a2f'];

const HAIR_COLORS: Readonly<Record<string, string>> = {
  black: '1b1b1f',
  brown: '6a4328',
  blonde: 'e6c07b',
  red: 'b5442a',
  ginger: 'c8612f',
  auburn: '8d3b25',
  grey: 'a8a8ad',
  gray: 'a8a8ad',
  white: 'e9e9ee',
  pink: 'f08bc0',
  blue: '4a78d6',
  green: '4f9a63',
  purple: '8a5cc9',
};

function digestOf(text: string): Buffer {
  return createHash('sha256').update(text).digest();
}

function pick<T>(items: readonly T[], byte: number): T {
  return items[byte % items.length]!;
}

/** A colour answer ("Red", "dark brown", "#aa3300") as the style's hex, or undefined when it names none. */
export function hairColorOf(answer: string | undefined): string | undefined {
  if (!answer) return undefined;
  const hex = /^#?([0-9a-f]{6})$/i.exec(answer.trim());
  if (hex) return hex[1]!.toLowerCase();
  const words = answer.toLowerCase().split(/[^a-z]+/);
  for (const word of words.reverse()) if (HAIR_COLORS[word]) return HAIR_COLORS[word];
  return undefined;
}

/** The square DiceBear portrait of a subject, without a background (the frame paints it). */
function faceSvg(subject: PortraitSubject, look: PortraitLook): string {
  const woman = subject.gender === 'WOMAN' || subject.gender === 'FEMALE';
  const man = subject.gender === 'MAN' || subject.gender === 'MALE';
  const older = (subject.age ?? 0) >= 40;
  const hair = hairColorOf(look.hairColor);
  const asked = (feature: string, otherwise: number) => (look.features?.includes(feature) ? 100 : otherwise);
  return createAvatar(lorelei, {
    seed: subject.seed,
    ...(woman ? { hair: LONG_HAIR } : man ? { hair: SHORT_HAIR } : {}),
    flip: look.flip ?? false,
    beardProbability: asked('beard', man ? 45 : 0),
    earringsProbability: woman ? 60 : 10,
    hairAccessoriesProbability: woman ? 15 : 0,
    glassesProbability: asked('glasses', older ? 45 : 12),
    frecklesProbability: asked('freckles', 20),
    skinColor: SKIN_TONES,
    mouth: HAPPY_MOUTHS,
    ...(hair ? { hairColor: [hair] } : older ? { hairColor: ['a8a8ad', '6a4328', '1b1b1f'] } : {}),
  }).toString();
}

/** The face as a nested SVG placed in the frame (no data address: the pictures' policy allows none). */
function placed(faceSvg: string, x: number, y: number, side: number): string {
  const box = `x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="${side.toFixed(1)}" height="${side.toFixed(1)}"`;
  return faceSvg.replace(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/, `<svg ${box}`);
}

/**
 * A portrait of the subject in a frame of the given size: a background from the brand's tints
 * (or the look's), the face large and a little above the centre, as a head-and-shoulders photo.
 * The face is nested in the document, since an SVG shown as an image loads no linked file.
 */
export function renderPortraitSvg(
  subject: PortraitSubject,
  width: number,
  height: number,
  look: PortraitLook = {},
): string {
  const bytes = digestOf(`${subject.seed}|${look.background ?? ''}|${look.variation ?? ''}`);
  const background = look.background ?? pick(BACKGROUNDS, bytes[0]!);
  const accent = pick(BACKGROUNDS, bytes[1]!);
  // Tall frames show head and shoulders a little above the bottom edge (a feed card's texts lie
  // over its lower part); square ones the face whole.
  const tall = height > width;
  const side = tall ? Math.min(height * 0.78, width * 1.45) : width * 0.92;
  const x = (width - side) / 2;
  const y = tall ? height * 0.9 - side : (height - side) / 2 + side * 0.04;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    '<defs>',
    '<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">',
    `<stop offset="0" stop-color="#${background}"/>`,
    `<stop offset="1" stop-color="#${accent}"/>`,
    '</linearGradient>',
    '</defs>',
    `<rect width="${width}" height="${height}" fill="url(#bg)"/>`,
    placed(faceSvg(subject, look), x, y, side),
    '</svg>',
    '',
  ].join('\n');
}
