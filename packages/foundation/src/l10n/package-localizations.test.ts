/*
 * Exercises PackageLocalizations with in-memory text tables in place of real language modules.
 * Each test builds its own instance and mock loaders, loads a language and then looks it up, and
 * the loaders' call counts show which imports took place. Loading has to come before lookup,
 * because lookup is synchronous and throws while the texts are absent. The last test takes the
 * same path through the delegate, whose load resolves to the strings object itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { LanguageNotLoadedError } from './language-not-loaded-error';
import type { LanguageLoaders, LanguageTexts, LocalizedStrings } from './localized-strings';
import { PackageLocalizations } from './package-localizations';
import { UnsupportedLocaleError } from './unsupported-locale-error';

interface Strings extends LocalizedStrings {
  readonly plainText: string;
  greet(name: string): string;
}

/**
 * The number 0 in a greet entry is an argument index: ['Hola ', 0] called with 'Mia' renders 'Hola
 * ' and then values[0], giving 'Hola Mia'.
 */
const texts = {
  de: { plainText: 'einfach', greet: ['Hallo ', 0] },
  en: { plainText: 'plain', greet: ['Hi ', 0] },
  es: { plainText: 'simple', greet: ['Hola ', 0] },
  fr: { plainText: 'simple', greet: ['Salut ', 0] },
  it: { plainText: 'semplice', greet: ['Ciao ', 0] },
  pt: { plainText: 'simples', greet: ['Olá ', 0] },
} satisfies Record<string, LanguageTexts<Strings>>;

const loader = (table: LanguageTexts<Strings>) =>
  vi.fn<() => Promise<{ texts: LanguageTexts<Strings> }>>(async () => ({ texts: table }));

function localizations() {
  const loaders = {
    de: loader(texts.de),
    en: loader(texts.en),
    es: loader(texts.es),
    fr: loader(texts.fr),
    it: loader(texts.it),
    pt: loader(texts.pt),
  } satisfies LanguageLoaders<Strings>;
  return { loaders, strings: new PackageLocalizations<Strings>('AppLocalizations', loaders) };
}

describe('PackageLocalizations', () => {
  it('makes plain texts properties and texts with arguments functions, once the language is loaded', async () => {
    const { strings } = localizations();
    await strings.load({ languageCode: 'en' });
    // The region is ignored, so en-GB is served from the texts loaded for plain en.
    const english = strings.lookup({ languageCode: 'en', countryCode: 'GB' });
    expect(english.plainText).toBe('plain');
    // A detached greet still works because it closes over its message and locale name and uses no
    // `this`.
    const { greet } = english;
    expect(greet('Mia')).toBe('Hi Mia');
    expect(Object.isFrozen(english)).toBe(true);
  });

  it('builds each language once and gives each its own locale name', async () => {
    const { strings } = localizations();
    await Promise.all([strings.load({ languageCode: 'fr' }), strings.load({ languageCode: 'pt' })]);
    const french = strings.lookup({ languageCode: 'fr' });
    expect(strings.lookup({ languageCode: 'fr', countryCode: 'CA' })).toBe(french);
    expect(french.localeName).toBe('fr');
    expect(french.greet('Mia')).toBe('Salut Mia');
    expect(strings.lookup({ languageCode: 'pt' })).not.toBe(french);
  });

  it('imports only the languages asked for, each once however often it is loaded', async () => {
    const { strings, loaders } = localizations();
    // The second call starts before the first import settles, so it gets the pending promise; the
    // later load finds the texts already stored and resolves without the loader.
    await Promise.all([
      strings.load({ languageCode: 'de' }),
      strings.load({ languageCode: 'de', countryCode: 'CH' }),
    ]);
    await strings.load({ languageCode: 'de' });
    expect(loaders.de).toHaveBeenCalledTimes(1);
    expect(loaders.en).not.toHaveBeenCalled();
    expect(strings.isLoaded({ languageCode: 'de' })).toBe(true);
    expect(strings.isLoaded({ languageCode: 'en' })).toBe(false);
    expect(() => strings.lookup({ languageCode: 'en' })).toThrow(LanguageNotLoadedError);
    expect(() => strings.lookup({ languageCode: 'en' })).toThrow('the texts of "en" are not loaded');
  });

  it('tries a failed import again on the next load', async () => {
    const { strings, loaders } = localizations();
    // Only the first call rejects; the next falls back to the mock's own implementation and
    // delivers the Italian table.
    loaders.it.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    await expect(strings.load({ languageCode: 'it' })).rejects.toThrow('Failed to fetch');
    expect(strings.isLoaded({ languageCode: 'it' })).toBe(false);
    await strings.load({ languageCode: 'it' });
    expect(strings.lookup({ languageCode: 'it' }).plainText).toBe('semplice');
  });

  it('has a delegate whose load imports the language and gives the strings, and refuses other languages', async () => {
    const { strings } = localizations();
    const spanish = await strings.delegate.load({ languageCode: 'es' });
    expect(spanish).toBe(strings.lookup({ languageCode: 'es' }));
    expect(spanish.plainText).toBe('simple');
    // The delegate reports an unsupported language through a rejected promise, whereas lookup
    // throws in the call itself and therefore needs a wrapping function.
    await expect(strings.delegate.load({ languageCode: 'ja' })).rejects.toThrow(UnsupportedLocaleError);
    expect(() => strings.lookup({ languageCode: 'iw' })).toThrow(UnsupportedLocaleError);
  });
});
