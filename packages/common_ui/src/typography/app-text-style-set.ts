/*
 * Turns a table of sizes into frozen TextStyle objects for one brand. A named getter calls
 * `style`, which looks in the cache and, on a first read, unpacks the table row, takes the base
 * style of its role, settles the weight from its rule and lets `build` combine them. The base
 * styles pass through the same cache, so sized styles of one role share one base. The font service
 * is asked only while a base is being made, so a later change in its answers does not reach bases
 * already kept.
 */
import { AppBrand } from '../tokens/app-brand';
import type { FontLoadingService } from './font-loading-service';
import type { FontWeight, TextStyle } from './text-style';

/**
 * Labels take the display family as well; only the `body` and `caption` rows use the body one.
 */
const fontFamilies: Readonly<Record<AppBrand['name'], { display: string; body: string }>> = {
  ravlo: { display: 'Poppins', body: 'Figtree' },
  tolvane: { display: 'Alexandria', body: 'Lato' },
};

/**
 * `bySize` depends on the brand and the pixel size; the other two give the same weight in both
 * brands.
 */
type WeightRule = 'bySize' | 'semiBold' | 'medium';

/** [family role, size px, line height px, letter-spacing factor, weight]. */
type SizedStyleSpec = readonly ['display' | 'body', number, number, number, WeightRule];

/**
 * Each key is the style's public name and its cache key. For `body2` the row gives a height of 18
 * / 14, about 1.286, and a spacing of 14 × -0.004 = -0.056 px. Changing the size of a `bySize` row
 * can also change its Tolvane weight: 16 gives 700, but 15 would match no set and give 800. `as
 * const` keeps the keys and roles literal, while `satisfies` checks the shape of the rows without
 * widening them.
 */
const sizedStyles = {
  display: ['display', 76, 64, -0.03, 'bySize'],
  headline1: ['display', 52, 56, -0.025, 'bySize'],
  headline2: ['display', 44, 48, -0.022, 'bySize'],
  headline3: ['display', 36, 38, -0.02, 'bySize'],
  headline4: ['display', 28, 30, -0.018, 'bySize'],
  title1: ['display', 20, 22, -0.014, 'bySize'],
  title2: ['display', 18, 20, -0.012, 'bySize'],
  title3: ['display', 16, 20, -0.01, 'bySize'],
  title4: ['display', 14, 18, -0.008, 'bySize'],
  title5: ['display', 12, 12, 0, 'bySize'],
  label1: ['display', 20, 22, -0.012, 'semiBold'],
  label2: ['display', 16, 20, -0.008, 'semiBold'],
  label3: ['display', 14, 18, -0.006, 'semiBold'],
  label4: ['display', 12, 16, 0, 'semiBold'],
  body1: ['body', 16, 20, -0.006, 'medium'],
  body2: ['body', 14, 18, -0.004, 'medium'],
  body3: ['body', 12, 16, 0, 'medium'],
  caption: ['body', 10, 12, 0, 'medium'],
} as const satisfies Record<string, SizedStyleSpec>;

export type SizedTextStyleName = keyof typeof sizedStyles;
export const sizedTextStyleNames = Object.keys(sizedStyles) as SizedTextStyleName[];

/**
 * Sizes match by exact value, with no ranges between them, so a new title or headline size needs
 * an entry here unless 800 is wanted.
 */
const tolvaneBoldSizes = new Set([12, 14, 16, 18]);
const tolvaneBlackSizes = new Set([20, 28, 36, 44, 52]);

/**
 * The text styles of one brand, each built on first use and then kept. A set made without a
 * brand uses the Ravlo families.
 */
export class AppTextStyleSet {
  /**
   * Base and sized styles share this map, so the base keys must differ from the names in the
   * table.
   */
  private readonly built = new Map<string, TextStyle>();

  constructor(
    private readonly fonts: FontLoadingService,
    private readonly brandOrNone?: AppBrand,
  ) {}

  get brand(): AppBrand {
    return this.brandOrNone ?? AppBrand.ravlo;
  }

  weightForSize(size: number): FontWeight {
    // Reads the getter rather than the field, so a set without a brand also stops here. Brands are
    // compared by identity.
    if (this.brand === AppBrand.ravlo) return 800;
    if (tolvaneBoldSizes.has(size)) return 700;
    if (tolvaneBlackSizes.has(size)) return 900;
    return 800;
  }

  get semiBoldWeight(): FontWeight {
    return 600;
  }

  get mediumWeight(): FontWeight {
    return 500;
  }

  /** The display family (`secondary` false) or the body family, with the two fallback families. */
  baseStyle(secondary: boolean): TextStyle {
    const families = fontFamilies[this.brand.name];
    // When the service knows no family, the requested name stands in, so the fallback list has
    // both entries in any case.
    const emoji = this.fonts.fontStyleFor('NotoColorEmoji').fontFamily ?? 'NotoColorEmoji';
    const roboto = this.fonts.fontStyleFor('Roboto').fontFamily ?? 'Roboto';
    return {
      fontFamily: secondary ? families.body : families.display,
      fontFamilyFallback: [emoji, roboto],
    };
  }

  build(
    weight: FontWeight,
    base: TextStyle,
    lineHeightPx: number,
    fontSizePx: number,
    letterSpacingFactor = 0,
  ): TextStyle {
    // The base is spread first so that the computed fields win. `height` is a ratio, which is why
    // `fontSizePx` must not be zero; spacing comes out in pixels.
    return {
      ...base,
      fontSize: fontSizePx,
      height: lineHeightPx / fontSizePx,
      letterSpacing: fontSizePx * letterSpacingFactor,
      fontWeight: weight,
    };
  }

  get displayBase(): TextStyle {
    return this.once('displayBase', () => this.baseStyle(false));
  }
  get bodyBase(): TextStyle {
    return this.once('bodyBase', () => this.baseStyle(true));
  }

  /** A sized style by name. */
  style(name: SizedTextStyleName): TextStyle {
    // Making a sized style may enter `once` again for its base. That works because the base has
    // another key and is stored before the sized style is.
    return this.once(name, () => {
      const [role, size, lineHeight, factor, rule] = sizedStyles[name];
      const base = role === 'display' ? this.displayBase : this.bodyBase;
      return this.build(this.weightOf(rule, size), base, lineHeight, size, factor);
    });
  }

  get display(): TextStyle {
    return this.style('display');
  }
  get headline1(): TextStyle {
    return this.style('headline1');
  }
  get headline2(): TextStyle {
    return this.style('headline2');
  }
  get headline3(): TextStyle {
    return this.style('headline3');
  }
  get headline4(): TextStyle {
    return this.style('headline4');
  }
  get title1(): TextStyle {
    return this.style('title1');
  }
  get title2(): TextStyle {
    return this.style('title2');
  }
  get title3(): TextStyle {
    return this.style('title3');
  }
  get title4(): TextStyle {
    return this.style('title4');
  }
  get title5(): TextStyle {
    return this.style('title5');
  }
  get label1(): TextStyle {
    return this.style('label1');
  }
  get label2(): TextStyle {
    return this.style('label2');
  }
  get label3(): TextStyle {
    return this.style('label3');
  }
  get label4(): TextStyle {
    return this.style('label4');
  }
  get body1(): TextStyle {
    return this.style('body1');
  }
  get body2(): TextStyle {
    return this.style('body2');
  }
  get body3(): TextStyle {
    return this.style('body3');
  }
  get caption(): TextStyle {
    return this.style('caption');
  }

  private weightOf(rule: WeightRule, size: number): FontWeight {
    if (rule === 'semiBold') return this.semiBoldWeight;
    if (rule === 'medium') return this.mediumWeight;
    return this.weightForSize(size);
  }

  private once(key: string, make: () => TextStyle): TextStyle {
    let style = this.built.get(key);
    if (style === undefined) {
      // The same object goes to each caller, so its fields are frozen before it is stored.
      style = Object.freeze(make());
      this.built.set(key, style);
    }
    return style;
  }
}
