import type { CompiledMessage } from './compiled-message';
import type { LocaleCodes } from './locale-codes';
import { createLocalizationsDelegate, type LocalizationsDelegate } from './localizations-delegate';
import { useLocalizations } from './localizations-scope';
import type { LocalizationTable, LocalizedStrings } from './localized-strings';
import { renderMessage } from './message-renderer';
import {
  type SupportedLanguageCode,
  supportedLanguageCodes,
  supportedLanguageOf,
} from './supported-languages';
import { UnsupportedLocaleError } from './unsupported-locale-error';

/**
 * One package's strings in every language, from its generated table of compiled texts. Each
 * language's strings object is built on first use and then kept, so a lookup always returns the
 * same object: plain texts are properties, texts with arguments are functions.
 */
export class PackageLocalizations<T extends LocalizedStrings> {
  /** Builds this package's strings for a locale; the root view registers it. */
  readonly delegate: LocalizationsDelegate<T>;
  readonly supportedLocales = supportedLanguageCodes;
  private readonly built = new Map<SupportedLanguageCode, T>();

  constructor(
    name: string,
    private readonly table: LocalizationTable<T>,
  ) {
    this.delegate = createLocalizationsDelegate(name, this.lookup);
  }

  /** This package's strings for the locale's language; script and region play no part. */
  readonly lookup = (locale: LocaleCodes): T => {
    const language = supportedLanguageOf(locale);
    if (language === undefined) throw new UnsupportedLocaleError(locale);
    let strings = this.built.get(language);
    if (strings === undefined) {
      strings = this.build(language);
      this.built.set(language, strings);
    }
    return strings;
  };

  /** This package's strings for the current locale, from the nearest `LocalizationsProvider`. */
  readonly use = (): T => useLocalizations(this.delegate);

  private build(localeName: SupportedLanguageCode): T {
    const column = supportedLanguageCodes.indexOf(localeName);
    const strings: Record<string, unknown> = { localeName };
    for (const [key, row] of Object.entries<readonly CompiledMessage[]>(this.table)) {
      // The table's type gives every row a text for each of the six languages.
      const message = row[column] as CompiledMessage;
      strings[key] =
        typeof message === 'string'
          ? message
          : (...values: unknown[]) => renderMessage(message, { values, localeName });
    }
    return Object.freeze(strings) as T;
  }
}
