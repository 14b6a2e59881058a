import { describe, expect, it } from 'vitest';
import type { LocalizedStrings } from './localized-strings';
import { PackageLocalizations } from './package-localizations';

interface Strings extends LocalizedStrings {
  readonly hasOwnProperty: string;
  greet(name: string): string;
}

const localizations = new PackageLocalizations<Strings>('AppLocalizations', {
  hasOwnProperty: ['einfach', 'plain', 'simple', 'simple', 'semplice', 'simples'],
  greet: [
    ['Hallo ', 0],
    ['Hi ', 0],
    ['Hola ', 0],
    ['Salut ', 0],
    ['Ciao ', 0],
    ['Olá ', 0],
  ],
});

describe('PackageLocalizations', () => {
  it('makes plain texts properties and texts with arguments functions, even under inherited names', () => {
    const strings = localizations.lookup({ languageCode: 'en', countryCode: 'GB' });
    expect(strings.hasOwnProperty).toBe('plain');
    const { greet } = strings;
    expect(greet('Mia')).toBe('Hi Mia');
    expect(Object.isFrozen(strings)).toBe(true);
  });

  it('builds each language once and gives each its own locale name', () => {
    const french = localizations.lookup({ languageCode: 'fr' });
    expect(localizations.lookup({ languageCode: 'fr', countryCode: 'CA' })).toBe(french);
    expect(french.localeName).toBe('fr');
    expect(french.greet('Mia')).toBe('Salut Mia');
    expect(localizations.lookup({ languageCode: 'pt' })).not.toBe(french);
  });
});
