/** Resolves a requested font family to the family registered for it. */
export interface FontLoadingService {
  /** The style registered for `family` at weight 400, upright; no family name when unknown. */
  fontStyleFor(family: string): { readonly fontFamily?: string };
}

/** The fallback families bundled with the app (see bundled-fonts.css), under their face names. */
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
