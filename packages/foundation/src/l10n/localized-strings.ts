import type { CompiledMessagePart } from './compiled-message';
import type { SupportedLanguageCode } from './supported-languages';

/** What every package's strings object has besides its texts. */
export interface LocalizedStrings {
  /** The locale that plural and number formatting use. */
  readonly localeName: string;
}

/** The names of the texts of a strings type. */
export type TextKey<T> = Exclude<keyof T, keyof LocalizedStrings> & string;

/**
 * The compiled texts of a strings type in one language: a plain text is a string; a text with
 * arguments is its parts.
 */
export type LanguageTexts<T> = {
  readonly [K in TextKey<T>]: T[K] extends string ? string : readonly CompiledMessagePart[];
};

/** A language's texts module: one chunk per language, imported when the language is first needed. */
export type LanguageTextsModule<T> = { readonly texts: LanguageTexts<T> };

/** The import of each language's texts module, by language code. */
export type LanguageLoaders<T> = {
  readonly [L in SupportedLanguageCode]: () => Promise<LanguageTextsModule<T>>;
};
