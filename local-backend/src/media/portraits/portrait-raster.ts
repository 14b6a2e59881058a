import { Resvg } from '@resvg/resvg-js';

/** The SVG as a PNG of the given width (height follows the picture). */
export function rasterizeSvg(svg: string, width: number): Buffer {
  return Buffer.from(new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng());
}
