/*
 * Pins colour values as literal numbers, so that a change in the token tables, the alpha
 * arithmetic or the control presets shows up as a failing case. Four `AppColors` objects, one for
 * each pairing of brand and brightness, are shared among the tests; they hold only read-only
 * fields, so nothing is reset between cases.
 */
import { describe, expect, it } from 'vitest';
import { AppBrand, appBrandByName } from './app-brand';
import { AppColors, brandValueOf } from './app-colors';
import { colorWithOpacityPercent, cssColor } from './argb-color';
import type { ColorTokenName } from './color-token-tables';
import {
  contentColors,
  copyControlColors,
  gradientControlColors,
  outlinedControlColors,
  secondaryControlColors,
} from './control-colors';

const ravloLight = new AppColors(AppBrand.ravlo, false);
const ravloDark = new AppColors(AppBrand.ravlo, true);
const tolvaneLight = new AppColors(AppBrand.tolvane, false);
const tolvaneDark = new AppColors(AppBrand.tolvane, true);

describe('colour tokens', () => {
  // `scrim40` is listed under both brightnesses because its base colour flips: black in dark and
  // white in light, with alpha 0x66 in both.
  it.each<[string, AppColors, ColorTokenName, number]>([
    ['Ravlo light', ravloLight, 'accent', 0xffff5b37],
    ['Ravlo light', ravloLight, 'textPrimary', 0xff161618],
    ['Ravlo light', ravloLight, 'primary', 0xffff5b37],
    ['Ravlo light', ravloLight, 'screenBackground', 0xffffffff],
    ['Ravlo light', ravloLight, 'highlight', 0xffff5b37],
    ['Ravlo dark', ravloDark, 'screenBackground', 0xff161618],
    ['Ravlo dark', ravloDark, 'primary', 0xffffb4a3],
    ['Ravlo dark', ravloDark, 'scrim40', 0x66000000],
    ['Ravlo light', ravloLight, 'scrim40', 0x66ffffff],
    ['Ravlo light', ravloLight, 'inverseScrim30', 0x4d000000],
    ['Tolvane dark', tolvaneDark, 'accent', 0xffe12261],
    ['Tolvane dark', tolvaneDark, 'primary', 0xffff7aa3],
    ['Tolvane dark', tolvaneDark, 'error', 0xffffb3b1],
    ['Tolvane dark', tolvaneDark, 'textPrimary', 0xffffffff],
    ['Tolvane dark', tolvaneDark, 'errorSurface', 0xff4c0d24],
    ['Tolvane light', tolvaneLight, 'highlight', 0xffe12261],
    ['Tolvane light', tolvaneLight, 'goldSurface', 0xfffff4d1],
    ['Tolvane light', tolvaneLight, 'infoSurface', 0xffdee3ff],
    ['Tolvane light', tolvaneLight, 'green', 0xff85d654],
  ])('%s %s is %s', (_, colors, name, expected) => {
    expect(colors.token(name)).toBe(expected);
  });

  it('gives the named getters the table values', () => {
    expect(ravloLight.onSurface).toBe(0xff1d1d1f);
    expect(ravloDark.onSurface).toBe(0xffffffff);
    expect(tolvaneDark.pink).toBe(0xff8b2fe6);
    expect(ravloLight.white70).toBe(0xb3ffffff);
    expect(ravloLight.white72).toBe(0xb8ffffff);
    expect(ravloLight.black50).toBe(0x80000000);
  });

  // The token table gives this name one plain number per brightness, which is spread over both
  // brands. Giving one brand its own value would break this test.
  it('lets textTertiary depend on brightness only', () => {
    for (const colors of [ravloDark, tolvaneDark]) expect(colors.textTertiary).toBe(0xffa8a8ac);
    for (const colors of [ravloLight, tolvaneLight]) expect(colors.textTertiary).toBe(0xffc4c4c8);
  });

  it('picks the per-brand value with brandValueOf', () => {
    expect(brandValueOf(ravloDark, 'r', 't')).toBe('r');
    expect(brandValueOf(tolvaneLight, 'r', 't')).toBe('t');
  });

  // Names match by exact case, so `Tolvane` with a capital counts as unknown.
  it('looks brands up by member name, falling back to Ravlo', () => {
    expect(appBrandByName('tolvane')).toBe(AppBrand.tolvane);
    expect(appBrandByName('Tolvane')).toBe(AppBrand.ravlo);
    expect(appBrandByName(undefined)).toBe(AppBrand.ravlo);
  });
});

// Several rows sit on a half before rounding: 10 percent is 25.5 and becomes 26 (0x1a), 50 percent
// is 127.5 and becomes 128 (0x80). Truncating would give 0x19 and 0x7f and fail them.
describe('colorWithOpacityPercent', () => {
  it.each([
    [10, 0x1a],
    [15, 0x26],
    [20, 0x33],
    [30, 0x4d],
    [35, 0x59],
    [40, 0x66],
    [50, 0x80],
    [60, 0x99],
    [70, 0xb3],
    [72, 0xb8],
    [80, 0xcc],
    [100, 0xff],
  ])('%i percent gives alpha %i', (percent, alpha) => {
    // Multiplied rather than shifted: `alpha << 24` is a signed 32-bit result in JavaScript and
    // turns negative from alpha 0x80 up, while these colours are non-negative numbers.
    expect(colorWithOpacityPercent(0xff000000, percent)).toBe(alpha * 0x1000000);
  });

  // 150 percent works out at 382.5, rounds to 383 and is capped at 255; -5 percent gives -12.75,
  // rounds to -13 and is raised to 0. The low 24 bits, 0x161618, must survive in each row.
  it.each([
    [30, 0x4d161618],
    [0, 0x00161618],
    [150, 0xff161618],
    [-5, 0x00161618],
  ])('keeps red, green and blue and clamps: %i percent', (percent, expected) => {
    expect(colorWithOpacityPercent(0xff161618, percent)).toBe(expected);
  });

  // The number holds alpha first but CSS wants it last, so 0x4d161618 ends in `4d`. The zero case
  // shows that both parts are padded to their full width.
  it('writes CSS colours with alpha only when translucent', () => {
    expect(cssColor(0xff161618)).toBe('#161618');
    expect(cssColor(0x4d161618)).toBe('#1616184d');
    expect(cssColor(0x00000000)).toBe('#00000000');
  });
});

describe('control colours', () => {
  it('keeps fill and border when only the content colour is replaced', () => {
    const outlined = outlinedControlColors(ravloLight);
    const copy = copyControlColors(outlined, { content: 0xffcc1331 });
    expect(copy).toEqual({ fill: 0xffffffff, content: 0xffcc1331, border: 0xfff2f2f7, factor: 1 });
    expect(copyControlColors(outlined, { extra: 25 }).extra).toBe(25);
  });

  // The disabled preset reads `backgroundSecondary` and `textTertiary`. The last check leaves
  // `enabled` out, so it also relies on the default of true.
  it('switches presets to their disabled colours', () => {
    expect(secondaryControlColors(ravloLight, false)).toEqual({
      fill: 0xfff2f2f7,
      content: 0xffc4c4c8,
      factor: 1,
    });
    expect(contentColors(ravloDark)).toEqual({ fill: 0xffffffff, content: 0xff1d1d1f, factor: 1 });
  });

  it('paints the gradient preset over a transparent fill', () => {
    const gradient = gradientControlColors();
    expect(gradient.fill).toBe(0);
    expect(gradient.gradient?.colors).toEqual([0xffff5b37, 0xffe364cd]);
    expect(gradient.extra).toBeUndefined();
  });
});
