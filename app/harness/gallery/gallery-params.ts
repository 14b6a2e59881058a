/*
 * Turns the page's query string into typed gallery settings. Absent or unknown input leads to a
 * default instead of an error.
 */
import {
  type AppBrand,
  AppThemeMode,
  appBrandByName,
  appThemeModeOf,
  type EdgeInsets,
} from '@ravlo/common_ui';

/**
 * A new case must be added here and to `namedCases`; with the type alone, asking for it by URL
 * still gives 'all'.
 */
export type GalleryCase =
  'all' | 'scaffold' | 'buttons' | 'images' | 'dialogs' | 'image-page' | 'small-views';

/**
 * Leaves out 'all', which is the fallback for a missing or unknown name.
 */
const namedCases: readonly string[] = [
  'scaffold',
  'buttons',
  'images',
  'dialogs',
  'image-page',
  'small-views',
];

export interface GalleryParams {
  readonly brand: AppBrand;
  readonly theme: AppThemeMode;
  readonly galleryCase: GalleryCase;
  /** Simulated safe area, "left,top,right,bottom". */
  readonly systemPadding?: EdgeInsets;
  /**
   * True for `hide=1` exactly; `hide=true` counts as false. The `tight` flag follows the same
   * rule.
   */
  readonly hideBottomWithKeyboard: boolean;
  readonly bottomTightToKeyboard: boolean;
  /** Language of the texts, "en" unless `lang` says otherwise. */
  readonly languageCode: string;
}

function insetsOf(text: string | null): EdgeInsets | undefined {
  // A missing parameter and an empty one both mean no simulated safe area, which differs from four
  // zeros.
  if (!text) return undefined;
  // "0,47,0,34" gives top 47 and bottom 34. Short or unreadable input is filled with zeros: "10"
  // sets left alone, and "x,5" gives left 0 and top 5. Parts after the fourth are ignored.
  const [left = 0, top = 0, right = 0, bottom = 0] = text.split(',').map((part) => Number(part) || 0);
  return { left, top, right, bottom };
}

/** `?brand=tolvane&theme=dark&case=scaffold&insets=0,47,0,34&hide=1&tight=1` */
export function readGalleryParams(search: string): GalleryParams {
  const query = new URLSearchParams(search);
  const requestedCase = query.get('case');
  return {
    brand: appBrandByName(query.get('brand')),
    theme: appThemeModeOf((query.get('theme') ?? AppThemeMode.light.name) as AppThemeMode['name']),
    galleryCase: requestedCase && namedCases.includes(requestedCase) ? (requestedCase as GalleryCase) : 'all',
    systemPadding: insetsOf(query.get('insets')),
    hideBottomWithKeyboard: query.get('hide') === '1',
    bottomTightToKeyboard: query.get('tight') === '1',
    languageCode: query.get('lang') ?? 'en',
  };
}
