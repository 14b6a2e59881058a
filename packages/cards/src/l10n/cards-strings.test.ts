/*
 * Pins card texts whose wording or word order a translation could easily get wrong, reading them
 * through the generated lookup.
 */
import { supportedLanguageCodes } from '@ravlo/foundation/l10n/index';
import { describe, expect, it } from 'vitest';
import { type AppLocalizations, lookupAppLocalizations } from './app-localizations.generated';

/**
 * Results come in the order of supportedLanguageCodes, which the expected lists must follow.
 */
const inAllLanguages = (read: (s: AppLocalizations) => string) =>
  supportedLanguageCodes.map((languageCode) => read(lookupAppLocalizations({ languageCode })));

describe('cards feed and match texts', () => {
  it.each<[string, (s: AppLocalizations) => string]>([
    ['Hide video', (s) => s.errorHideVideo],
    ['Unlike', (s) => s.detailsUnlike],
    ['Anime', (s) => s.filterStyleAnime],
  ])('"%s" is the same in every language', (text, read) => {
    expect(inAllLanguages(read)).toEqual(supportedLanguageCodes.map(() => text));
  });

  it('orders the two lines of the secret admirer label as each language reads them', () => {
    // One entry per language, so adding or reordering languages means changing this list.
    // Spanish-style order puts the noun first, hence two separately translated lines.
    expect(inAllLanguages((s) => `${s.secretAdmirerFirstLine} ${s.secretAdmirerSecondLine}`)).toEqual([
      'Geheimer Verehrer',
      'Secret Admirer',
      'Admirador Secreto',
      'Admirateur secret',
      'Ammiratore segreto',
      'Admirador Secreto',
    ]);
  });

  it('names the character whose match expired', () => {
    expect(lookupAppLocalizations({ languageCode: 'en' }).matchExpiredMessage('Mia')).toBe(
      "Your connection with Mia has expired. But don't worry — there are plenty more fish in the sea!",
    );
    // The narrow no-break space before the exclamation mark is written as an escape, since it
    // looks like a plain space.
    expect(lookupAppLocalizations({ languageCode: 'fr' }).matchExpiredMessage('Mia')).toBe(
      'Ta connexion avec Mia a expiré. Mais ne t’inquiète pas — un de perdu, dix de retrouvés\u202f!',
    );
  });
});
