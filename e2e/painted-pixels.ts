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
