import { findCatalogueGift, renderGiftSvg } from '../gifts/gift-catalogue';
import { renderPortraitSvg } from '../media/portraits/portrait-svg';
import { escapeXml } from '../media/xml-text';
import type { PhotoLabels } from './custom-media-store';

const WIDTH = 600;
const HEIGHT = 800;
const GIFT_SIZE = 150;

function dataUri(svg: string): string {
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/** The overlay's lines, one per chosen answer; nothing chosen names nothing. */
export function overlayLines(labels: PhotoLabels): string[] {
  const lines: string[] = [];
  if (labels.outfit) lines.push(`Outfit: ${labels.outfit}`);
  if (labels.scene) lines.push(`Scene: ${labels.scene}`);
  if (labels.pose) lines.push(`Pose: ${labels.pose}`);
  if (labels.accessories.length > 0) lines.push(`Accessories: ${labels.accessories.join(', ')}`);
  return lines;
}

/** The character's portrait with a backdrop the answers vary, so each choice shows in the picture. */
function portraitOf(characterId: string, variant: number, labels: PhotoLabels): string {
  const variation = [labels.outfit, labels.scene, labels.pose, ...labels.accessories, variant].join('|');
  return renderPortraitSvg({ seed: characterId }, WIDTH, HEIGHT, { variation, flip: variant % 2 === 0 });
}

/**
 * A generated photo: the character's seeded photo with a caption of the prompt's choices and the
 * gift's picture. Both pictures are inlined, since an SVG shown as an image loads no linked file.
 */
export function renderCustomPhotoSvg(characterId: string, variant: number, labels: PhotoLabels): string {
  const lines = overlayLines(labels);
  const gift = labels.giftId ? findCatalogueGift(labels.giftId) : null;
  const captionTop = HEIGHT - 40 - lines.length * 40;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">`,
    `<image href="${dataUri(portraitOf(characterId, variant, labels))}" width="${WIDTH}" height="${HEIGHT}"/>`,
    lines.length > 0
      ? `<rect x="0" y="${captionTop - 20}" width="${WIDTH}" height="${HEIGHT - captionTop + 20}" fill="#000000" fill-opacity="0.45"/>`
      : '',
    ...lines.map(
      (line, index) =>
        `<text x="30" y="${captionTop + 20 + index * 40}" font-family="Helvetica, Arial, sans-serif" font-size="28" fill="#ffffff">${escapeXml(line)}</text>`,
    ),
    gift
      ? `<image href="${dataUri(renderGiftSvg(gift))}" x="${WIDTH - GIFT_SIZE - 30}" y="30" width="${GIFT_SIZE}" height="${GIFT_SIZE}"/>`
      : '',
    '</svg>',
  ].join('\n');
}
