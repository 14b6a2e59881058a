import { type ArgbColor, alphaOf } from '../tokens/argb-color';

/** Black at 100, 60, 20 and 0 % opacity: hidden at the edge, fully shown at the end of the strip. */
export const defaultFadeColours: readonly ArgbColor[] = [0xff000000, 0x99000000, 0x33000000, 0x00000000];

export interface FadeEdge {
  readonly atBottom: boolean;
  /** Length of the fading strip, in pixels. */
  readonly extent: number;
  readonly colours?: readonly ArgbColor[];
  /** 0..1 along the strip; evenly spread when absent. */
  readonly stops?: readonly number[];
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/**
 * The CSS mask that erases the child where the gradient is opaque (destination-out): a CSS mask
 * shows where it is opaque, so each colour's alpha is inverted. Past the strip the child is
 * untouched whatever the last colour.
 */
export function fadeEdgeMaskCss({ atBottom, extent, colours = defaultFadeColours, stops }: FadeEdge): string {
  const count = colours.length;
  const parts = colours.map((colour, index) => {
    const stop = stops?.[index] ?? (count > 1 ? index / (count - 1) : 0);
    const shown = round(1 - alphaOf(colour) / 255);
    return `rgba(0, 0, 0, ${shown}) ${round(Math.min(1, Math.max(0, stop)) * extent)}px`;
  });
  const direction = atBottom ? 'to top' : 'to bottom';
  return `linear-gradient(${direction}, ${parts.join(', ')}, rgba(0, 0, 0, 1) ${round(extent)}px, rgba(0, 0, 0, 1) 100%)`;
}
