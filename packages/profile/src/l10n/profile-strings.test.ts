/*
 * Pins profile and settings texts whose exact wording or spacing matters, reading them from the
 * generated localizations. Some checks run through every supported language, others look at
 * English alone.
 */
import { supportedLanguageCodes } from '@ravlo/foundation/l10n/index';
import { describe, expect, it } from 'vitest';
import { type AppLocalizations, lookupAppLocalizations } from './app-localizations.generated';

/**
 * Reads one text in each supported language and keeps the order of `supportedLanguageCodes`. The
 * expected lists below rely on that order: German, English, Spanish, French, Italian, Portuguese.
 * Adding or reordering a language means updating them.
 */
const inAllLanguages = (read: (s: AppLocalizations) => string) =>
  supportedLanguageCodes.map((languageCode) => read(lookupAppLocalizations({ languageCode })));

const english = lookupAppLocalizations({ languageCode: 'en' });

describe('profile and settings texts', () => {
  it('tells an under-age user the rule in every language', () => {
    expect(inAllLanguages((s) => s.ageGateMustBeAdult('Ravlo'))).toEqual([
      'Du musst 18 oder älter sein, um Ravlo zu nutzen',
      'You must be 18+ to use Ravlo',
      'Debes tener 18 años o más para usar Ravlo',
      'Tu dois avoir 18 ans ou plus pour utiliser Ravlo',
      'Devi avere almeno 18 anni per usare Ravlo',
      'Tens de ter 18 anos ou mais para usar Ravlo',
    ]);
  });

  it.each<[string, (s: AppLocalizations) => string]>([
    ['Emoji', (s) => s.pictureSourceEmoji],
    ['********', (s) => s.accountPasswordMask],
  ])('"%s" is the same in every language', (text, read) => {
    // The expected list repeats the text once per language, so this check adapts when a language
    // is added.
    expect(inAllLanguages(read)).toEqual(supportedLanguageCodes.map(() => text));
  });

  it('writes the version and keeps the trailing blanks before links', () => {
    expect(inAllLanguages((s) => s.settingsVersion('3.4.1'))).toEqual([
      'Version 3.4.1',
      'Version 3.4.1',
      'Versión 3.4.1',
      'Version 3.4.1',
      'Versione 3.4.1',
      'Versão 3.4.1',
    ]);
    // The trailing blank separates the sentence from the link that follows it. Trimming it in the
    // translations would join the two.
    expect(english.ageGateWhyNeeded).toBe('Why do we need this info? ');
    expect(english.guestAlreadyHaveOne).toBe('Already have one? ');
    expect(english.deleteAccountFarewell('Ravlo').endsWith('please contact us via ')).toBe(true);
  });

  it('builds the chat data sentence around the privacy link', () => {
    // The "…" stands where the link goes. Nothing is added around it here, so the blanks on both
    // sides must come from the texts: "See our " and " for details." in English.
    expect(inAllLanguages((s) => `${s.chatDataSeeOur}…${s.chatDataForDetails}`)).toEqual([
      'Sieh dir unsere … für Details an.',
      'See our … for details.',
      'Consulta nuestra … para más detalles.',
      'Consulte notre … pour en savoir plus.',
      'Consulta la nostra … per i dettagli.',
      'Consulta a nossa … para mais detalhes.',
    ]);
  });

  it('labels the gender field "Gender identity"', () => {
    expect(english.editGenderIdentity).toBe('Gender identity');
  });
});
