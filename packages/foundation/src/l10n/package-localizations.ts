import type { CompiledMessage } from './compiled-message';
import { LanguageNotLoadedError } from './language-not-loaded-error';
import type { LocaleCodes } from './locale-codes';
import { createLocalizationsDelegate, type LocalizationsDelegate } from './localizations-delegate';
import { useLocalizations } from './localizations-scope';
import type { LanguageLoaders, LanguageTexts, LocalizedStrings } from './localized-strings';
import { renderMessage } from './message-renderer';
import {
  type SupportedLanguageCode,
  supportedLanguageCodes,
  supportedLanguageOf,
} from './supported-languages';
import { UnsupportedLocaleError } from './unsupported-locale-error';

/**
 * One package's strings in every language. Each language's texts are a module of their own,
 * imported the first time the language is loaded, so a start carries only the language in use.
 * Once loaded, each language's strings object is built on first lookup and then kept, so a lookup
 * always returns the same object: plain texts are properties, texts with arguments are functions.
 */
export class PackageLocalizations<T extends LocalizedStrings> {
  /** Builds this package's strings for a locale; the root view registers it. */
  readonly delegate: LocalizationsDelegate<T>;
  readonly supportedLocales = supportedLanguageCodes;
  private readonly texts = new Map<SupportedLanguageCode, LanguageTexts<T>>();
  private readonly loading = new Map<SupportedLanguageCode, Promise<void>>();
  private readonly built = new Map<SupportedLanguageCode, T>();

  constructor(
    readonly name: string,
    private readonly loaders: LanguageLoaders<T>,
  ) {
    this.delegate = createLocalizationsDelegate(name, this.lookup, (locale) =>
      this.load(locale).then(() => this.lookup(locale)),
    );
  }

  /** Imports the texts of the locale's language, once; a failed import is tried again on the next call. */
  load(locale: LocaleCodes): Promise<void> {
    const language = this.languageOf(locale);
    if (this.texts.has(language)) return Promise.resolve();
    let pending = this.loading.get(language);
    if (pending === undefined) {
      pending = this.loaders[language]().then(
        (module) => {
          this.texts.set(language, module.texts);
          this.loading.delete(language);
        },
        (error: unknown) => {
          this.loading.delete(language);
          throw error;
        },
      );
      this.loading.set(language, pending);
    }
    return pending;
  }

  /** Whether the texts of the locale's language are there for a lookup. */
  isLoaded(locale: LocaleCodes): boolean {
    return this.texts.has(this.languageOf(locale));
  }

  /** This package's strings for the locale's language (script and region play no part), once loaded. */
  readonly lookup = (locale: LocaleCodes): T => {
    const language = this.languageOf(locale);
    let strings = this.built.get(language);
    if (strings === undefined) {
      const texts = this.texts.get(language);
      if (texts === undefined) throw new LanguageNotLoadedError(this.name, language);
      strings = build(language, texts);
      this.built.set(language, strings);
    }
    return strings;
  };

  /** This package's strings for the current locale, from the nearest `LocalizationsProvider`. */
  readonly use = (): T => useLocalizations(this.delegate);

  private languageOf(locale: LocaleCodes): SupportedLanguageCode {
    const language = supportedLanguageOf(locale);
    if (language === undefined) throw new UnsupportedLocaleError(locale);
    return language;
  }
}

function build<T>(localeName: SupportedLanguageCode, texts: LanguageTexts<T>): T {
  const strings: Record<string, unknown> = { localeName };
  for (const [key, message] of Object.entries<CompiledMessage>(texts as Record<string, CompiledMessage>)) {
    strings[key] =
      typeof message === 'string'
        ? message
        : (...values: unknown[]) => renderMessage(message, { values, localeName });
  }
  return Object.freeze(strings) as T;
}
