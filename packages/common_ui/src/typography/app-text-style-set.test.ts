/*
 * Pins the values AppTextStyleSet derives from its size table: weights and families per brand,
 * line heights, letter spacing, and the reuse of built styles. Two sets over the bundled font
 * service, one per brand, serve most of the tests; the last two make their own to vary the font
 * service or leave the brand out. Quotients and products are compared to ten decimals because they
 * are floating-point results, while weights and zero spacing are compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { AppBrand } from '../tokens/app-brand';
import { AppTextStyleSet, type SizedTextStyleName } from './app-text-style-set';
import { BundledFontLoadingService, type FontLoadingService } from './font-loading-service';

const bundled = new BundledFontLoadingService();
const ravlo = new AppTextStyleSet(bundled, AppBrand.ravlo);
const tolvane = new AppTextStyleSet(bundled, AppBrand.tolvane);

describe('text styles', () => {
  it('builds Ravlo title1 from the scale with the fallback families', () => {
    const style = ravlo.title1;
    expect(style.fontSize).toBe(20);
    // The row holds a 20 px size, a 22 px line and a factor of -0.014, so the height is 22 / 20 =
    // 1.1 and the spacing 20 × -0.014 = -0.28 px.
    expect(style.height).toBeCloseTo(1.1, 10);
    expect(style.letterSpacing).toBeCloseTo(-0.28, 10);
    expect(style.fontWeight).toBe(800);
    expect(style.fontFamily).toBe('Poppins');
    expect(style.fontFamilyFallback).toEqual(['Noto Color Emoji', 'Roboto']);
  });

  it('draws every Ravlo title and headline at weight 800 and labels at 600, body at 500 in Figtree', () => {
    const heavy: SizedTextStyleName[] = ['display', 'headline1', 'headline4', 'title1', 'title3', 'title5'];
    for (const name of heavy) expect(ravlo.style(name).fontWeight).toBe(800);
    expect(ravlo.label2.fontWeight).toBe(600);
    expect(ravlo.body1).toMatchObject({ fontWeight: 500, fontFamily: 'Figtree' });
  });

  // Size decides the weight of titles and headlines here. At 76 px `display` is in neither Tolvane
  // size set and drops to 800, although the smaller headlines get 900. `label1` is 20 px like
  // `title1` but stays at 600, since its rule ignores the size.
  it.each<[SizedTextStyleName, number]>([
    ['title5', 700],
    ['title4', 700],
    ['title3', 700],
    ['title2', 700],
    ['title1', 900],
    ['headline4', 900],
    ['headline3', 900],
    ['headline2', 900],
    ['headline1', 900],
    ['display', 800],
    ['label1', 600],
    ['body1', 500],
  ])('gives Tolvane %s weight %i', (name, weight) => {
    expect(tolvane.style(name).fontWeight).toBe(weight);
  });

  it('uses the Tolvane families', () => {
    expect(tolvane.display.fontFamily).toBe('Alexandria');
    expect(tolvane.body1.fontFamily).toBe('Lato');
  });

  it('computes line height as a multiple and letter spacing from the size', () => {
    expect(ravlo.display.height).toBeCloseTo(64 / 76, 10);
    expect(ravlo.display.letterSpacing).toBeCloseTo(-2.28, 10);
    expect(ravlo.body2.height).toBeCloseTo(18 / 14, 10);
    expect(ravlo.body2.letterSpacing).toBeCloseTo(-0.056, 10);
    expect(ravlo.title5.letterSpacing).toBe(0);
    expect(ravlo.label4.letterSpacing).toBe(0);
  });

  it('falls back to the plain family names when the font service knows no family', () => {
    // An empty answer for each family makes the set keep the names it asked for, hence the emoji
    // name without spaces.
    const unknown: FontLoadingService = { fontStyleFor: () => ({}) };
    expect(new AppTextStyleSet(unknown, AppBrand.ravlo).bodyBase.fontFamilyFallback).toEqual([
      'NotoColorEmoji',
      'Roboto',
    ]);
  });

  it('keeps each style once per set, and a set without a brand uses the Ravlo families', () => {
    const set = new AppTextStyleSet(bundled);
    // `toBe` compares identity, so a style rebuilt on the second read would fail even with equal
    // fields.
    expect(set.title2).toBe(set.title2);
    expect(set.displayBase.fontFamily).toBe('Poppins');
    expect(new AppTextStyleSet(bundled).title2).toEqual(set.title2);
  });
});
