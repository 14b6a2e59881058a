/*
 * Checks the generated character and voice texts against literal expectations. One helper looks a
 * text up in each supported language and returns the results as a list, so a whole set of
 * translations is compared in one assertion.
 */
import { supportedLanguageCodes } from '@ravlo/foundation/l10n/index';
import { describe, expect, it } from 'vitest';
import { type AppLocalizations, lookupAppLocalizations } from './app-localizations.generated';

/**
 * The result follows the order of supportedLanguageCodes. The expected lists below run German,
 * English, Spanish, French, Italian, Portuguese, so reordering or adding a language fails them.
 */
const inAllLanguages = (read: (s: AppLocalizations) => string) =>
  supportedLanguageCodes.map((languageCode) => read(lookupAppLocalizations({ languageCode })));

describe('character and voice texts', () => {
  it('places both names of the sharing texts where each language needs them', () => {
    expect(inAllLanguages((s) => s.shareCharacterTitle('Mia', 'Ravlo'))).toEqual([
      'Lerne Mia auf Ravlo kennen 🔥',
      'Meet Mia on Ravlo 🔥',
      'Conoce a Mia en Ravlo 🔥',
      'Rencontre Mia sur Ravlo 🔥',
      'Incontra Mia su Ravlo 🔥',
      'Conhece Mia no Ravlo 🔥',
    ]);
    expect(lookupAppLocalizations({ languageCode: 'en' }).shareCharacterMessage('Mia', 'Ravlo')).toBe(
      'Every story has a beginning. Start your romantic journey with Mia on Ravlo now!',
    );
  });

  // The blank before \n is part of the text, so trimming a translation in its catalog breaks this
  // test. French also carries a narrow no-break space before its colon.
  it('keeps the blank before the line break of the voice filter banner', () => {
    expect(inAllLanguages((s) => s.voiceLibraryFilterHint)).toEqual([
      'Passe deine Bibliothek an: Filtere nach \nAlter, Geschlecht und Akzent',
      'Customize your library: Filter by \nage, gender and accent',
      'Personaliza tu biblioteca: filtra por \nedad, género y acento',
      'Personnalise ta bibliothèque\u202f: filtre par \nâge, genre et accent',
      'Personalizza la tua libreria: filtra per \netà, genere e accento',
      'Personaliza a tua biblioteca: filtra por \nidade, género e sotaque',
    ]);
  });

  it('shows the same dash for a missing identity value in every language', () => {
    // A set folds equal texts into one, so a single differing language would leave a second member
    // and fail.
    expect(new Set(inAllLanguages((s) => s.characterIdentityNoValue))).toEqual(new Set(['—']));
  });
});
