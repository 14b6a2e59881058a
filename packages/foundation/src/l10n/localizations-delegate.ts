import type { LocaleCodes } from './locale-codes';
import { supportedLanguageOf } from './supported-languages';

/**
 * Builds one package's strings object for a locale. `load` imports the language's texts when they
 * are not there yet; once they are, `lookup` gives the same object synchronously.
 */
export interface LocalizationsDelegate<T> {
  /** The strings type's name, for error texts. */
  readonly name: string;
  /** True exactly when the locale's language (deprecated codes replaced) is one of the six. */
  isSupported(locale: LocaleCodes): boolean;
  load(locale: LocaleCodes): Promise<T>;
  lookup(locale: LocaleCodes): T;
}

export function createLocalizationsDelegate<T>(
  name: string,
  lookup: (locale: LocaleCodes) => T,
  load: (locale: LocaleCodes) => Promise<T> = (locale) => {
    try {
      return Promise.resolve(lookup(locale));
    } catch (error) {
      return Promise.reject(error);
    }
  },
): LocalizationsDelegate<T> {
  return Object.freeze({
    name,
    isSupported: (locale: LocaleCodes) => supportedLanguageOf(locale) !== undefined,
    load: (locale: LocaleCodes) => {
      try {
        return load(locale);
      } catch (error) {
        return Promise.reject(error);
      }
    },
    lookup,
  });
}
