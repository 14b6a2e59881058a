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

/** WCAG's contrast ratio between the colours of two pixels. */
function pixelContrast(a: Buffer, b: Buffer, i: number): number {
  const la = luminance(a[i]!, a[i + 1]!, a[i + 2]!);
  const lb = luminance(b[i]!, b[i + 1]!, b[i + 2]!);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/**
 * The strongest contrast ratio (1 to 21) between the element as painted and as painted with
 * `hiddenStyle` applied to it (a rule on `[data-contrast-probe]`): how far what that style hides
 * stands out from what lies under it.
 */
async function contrastOfHidden(element: Locator, hiddenStyle: string): Promise<number> {
  const withLayer = await paintedPixels(element);
  await element.evaluate((e) => e.setAttribute('data-contrast-probe', ''));
  const withoutLayer = PNG.sync.read(
    await element.screenshot({ animations: 'disabled', style: hiddenStyle }),
  );
  await element.evaluate((e) => e.removeAttribute('data-contrast-probe'));
  let strongest = 1;
  for (let i = 0; i < withLayer.data.length; i += 4) {
    strongest = Math.max(strongest, pixelContrast(withLayer.data, withoutLayer.data, i));
  }
  return strongest;
}

/**
 * The contrast ratio (1 to 21) between an icon and what lies under it: the element is painted with
 * and without its vector layers, and the pixel the icon changed most gives the ratio. An icon that
 * fades into the surface under it (whatever that surface is: a page, a gradient, a picture) gives
 * close to 1; WCAG asks 3 of a control's icon.
 */
export function iconContrast(element: Locator): Promise<number> {
  return contrastOfHidden(
    element,
    '[data-contrast-probe] :is(svg, .cu-svg-asset) { visibility: hidden !important; }',
  );
}

/**
 * The contrast ratio (1 to 21) between an element's text and what lies under it, painted with and
 * without its glyphs (a text shadow stays: it is what lies under them); WCAG asks 4.5 of a label.
 */
export function labelContrast(element: Locator): Promise<number> {
  return contrastOfHidden(
    element,
    '[data-contrast-probe], [data-contrast-probe] * { color: transparent !important; }',
  );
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
