import { createHash } from 'node:crypto';
import { rasterizeSvg } from '../media/portraits/portrait-raster';
import { renderPortraitSvg } from '../media/portraits/portrait-svg';

export const AVATAR_COUNT = 4;
const WIDTH = 80;
const HEIGHT = 128;
// Drawn at three times the frame, so a picked avatar stays sharp as the character's picture.
const RASTER_WIDTH = WIDTH * 3;

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
const listOf = (value: unknown) => (Array.isArray(value) ? value.filter((v) => typeof v === 'string') : []);

/**
 * The generated avatars of a set of answers: portraits drawn with the chosen hair colour,
 * gender and features, the rest of the answers varying the backdrop; the same answers give the
 * same pictures. PNG data URIs, as the generator's answer carries them.
 */
export function avatarDataUris(answers: Record<string, unknown>): string[] {
  const seed = createHash('sha256').update(JSON.stringify(answers)).digest('hex').slice(0, 16);
  const gender = textOf(answers.gender)?.toUpperCase();
  const look = {
    hairColor: textOf(answers.hairColor),
    features: listOf(answers.features),
    variation: JSON.stringify(answers),
  };
  return Array.from({ length: AVATAR_COUNT }, (_, index) => {
    const subject = { seed: `${seed}-${index}`, ...(gender ? { gender } : {}) };
    const png = rasterizeSvg(renderPortraitSvg(subject, WIDTH, HEIGHT, look), RASTER_WIDTH);
    return `data:image/png;base64,${png.toString('base64')}`;
  });
}
