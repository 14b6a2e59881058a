import { colorWithOpacityPercent, cssColor } from '../tokens/argb-color';

const shade = 0xff161618;

/**
 * The shade over option pictures: clear for the upper half, darkening to 69 % at the bottom so
 * the white title stays readable on any picture.
 */
export const pictureShadeCss = `linear-gradient(to bottom, ${cssColor(colorWithOpacityPercent(shade, 0))} 0%, ${cssColor(
  colorWithOpacityPercent(shade, 0),
)} 50%, ${cssColor(colorWithOpacityPercent(shade, 69))} 100%)`;
