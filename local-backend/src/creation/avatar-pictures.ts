import { createHash } from 'node:crypto';
import { gradientPng, type Rgb } from '../media/png-encoder';

export const AVATAR_COUNT = 4;
const WIDTH = 80;
const HEIGHT = 128;

/** A colour picked by a hash of the text, so the same answers give the same pictures. */
function colourOf(text: string, salt: number): Rgb {
  const digest = createHash('sha256').update(`${salt}:${text}`).digest();
  return [64 + (digest[0]! % 160), 64 + (digest[1]! % 160), 64 + (digest[2]! % 160)];
}

/** The generated avatars of a set of answers: small PNG data URIs, one colour pair per avatar. */
export function avatarDataUris(answers: Record<string, unknown>): string[] {
  const seed = JSON.stringify(answers);
  return Array.from({ length: AVATAR_COUNT }, (_, index) => {
    const png = gradientPng(WIDTH, HEIGHT, colourOf(seed, index * 2), colourOf(seed, index * 2 + 1));
    return `data:image/png;base64,${png.toString('base64')}`;
  });
}
