import type { CompiledMessagePart } from './compiled-message';
import type { supportedLanguageCodes } from './supported-languages';

/** What every package's strings object has besides its texts. */
export interface LocalizedStrings {
  /** The locale that plural and number formatting use. */
  readonly localeName: string;
}

/** The names of the texts of a strings type. */
export type TextKey<T> = Exclude<keyof T, keyof LocalizedStrings> & string;

type PerLanguage<Languages extends readonly unknown[], M> = { readonly [I in keyof Languages]: M };

/**
 * The compiled texts of a strings type: one row per key with its text in each language, in the
 * order of `supportedLanguageCodes`. A plain text is a string; a text with arguments is its parts.
 */
export type LocalizationTable<T> = {
  readonly [K in TextKey<T>]: PerLanguage<
    typeof supportedLanguageCodes,
    T[K] extends string ? string : readonly CompiledMessagePart[]
  >;
};
