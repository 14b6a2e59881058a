import type { Locator } from '@playwright/test';
import { PNG } from 'pngjs';

/** The element as painted now, decoded. */
export async function paintedPixels(element: Locator): Promise<PNG> {
  return PNG.sync.read(await element.screenshot({ animations: 'disabled' }));
}

/** How many different colours a painting holds: a flat disc or gradient has few, a drawing many. */
export function distinctColours(png: PNG): number {
  const colours = new Set<number>();
  for (let i = 0; i < png.data.length; i += 4) {
    colours.add((png.data[i]! << 16) | (png.data[i + 1]! << 8) | png.data[i + 2]!);
  }
  return colours.size;
}

/** The share of pixels that differ between two paintings of one size. */
export function differingShare(a: PNG, b: PNG): number {
  let differing = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    if (a.data[i] !== b.data[i] || a.data[i + 1] !== b.data[i + 1] || a.data[i + 2] !== b.data[i + 2])
      differing++;
  }
  return differing / (a.data.length / 4);
}

/** WCAG's relative luminance of an sRGB colour. */
function luminance(r: number, g: number, b: number): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * The contrast ratio (1 to 21) between the painting's top left pixel and the pixel that stands out
 * most from it: for a round drawing such as a spinner, how far its strokes stand out from the
 * surface under them (1 when they vanish into it).
 */
export function contrastWithCorner(png: PNG): number {
  const d = png.data;
  const corner = luminance(d[0]!, d[1]!, d[2]!);
  let strongest = 1;
  for (let i = 0; i < d.length; i += 4) {
    const l = luminance(d[i]!, d[i + 1]!, d[i + 2]!);
    strongest = Math.max(strongest, (Math.max(l, corner) + 0.05) / (Math.min(l, corner) + 0.05));
  }
  return strongest;
}
