/** Resolves a requested font family to the family registered for it. */
export interface FontLoadingService {
  /** The style registered for `family` at weight 400, upright; no family name when unknown. */
  fontStyleFor(family: string): { readonly fontFamily?: string };
}

/**
 * The fallback families under the names fonts are registered by. Roboto is bundled with the app
 * (bundled-fonts.css). The emoji family is the device's own Noto Color Emoji (Android's system
 * emoji font; elsewhere the browser falls back to the system emoji font): the npm build of it
 * carries only COLRv1 colour glyphs, which engines without COLRv1 draw as blanks, and would add
 * some 9 MB to the app.
 */
const bundledFamilies: Readonly<Record<string, string>> = {
  NotoColorEmoji: 'Noto Color Emoji',
  Roboto: 'Roboto',
};

/** Fonts come with the app; nothing is fetched at run time. */
export class BundledFontLoadingService implements FontLoadingService {
  fontStyleFor(family: string): { readonly fontFamily?: string } {
    const registered = bundledFamilies[family];
    return registered === undefined ? {} : { fontFamily: registered };
  }
}
