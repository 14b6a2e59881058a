/*
 * Pins discover and search texts that are deliberately identical across languages, plus one
 * English title. Each table row pairs the expected text with a reader function, and the helper
 * runs that reader over the supported languages.
 */
import { supportedLanguageCodes } from '@ravlo/foundation/l10n/index';
import { describe, expect, it } from 'vitest';
import { type AppLocalizations, lookupAppLocalizations } from './app-localizations.generated';

/**
 * Takes a reader instead of a key name, so a text missing from AppLocalizations is a type error
 * rather than an undefined at run time.
 */
const inAllLanguages = (read: (s: AppLocalizations) => string) =>
  supportedLanguageCodes.map((languageCode) => read(lookupAppLocalizations({ languageCode })));

describe('discover and search texts', () => {
  it.each<[string, (s: AppLocalizations) => string]>([
    ['UGC', (s) => s.discoverUgcBadge],
    ['For you', (s) => s.discoverSectionForYou],
    ['Personalized', (s) => s.discoverSectionPersonalized],
    ['Liked', (s) => s.discoverSectionLiked],
    ['Who likes you', (s) => s.discoverSectionWhoLikesYou],
    ['Design perfect companion', (s) => s.discoverCreationTitle],
    ['Your AI crush', (s) => s.discoverCreationCrush],
    ['Choose a custom look & personality to match your fantasy.', (s) => s.discoverCreationMessage],
    ['Create', (s) => s.discoverCreationButton],
    ['Build your crush with custom looks and personality!', (s) => s.discoverCreationCardMessage],
  ])('"%s" is the same in every language', (text, read) => {
    // The expected list repeats the text once per supported language. Translating one of these
    // texts in a single catalog therefore fails its row, and the failure shows which position
    // differs.
    expect(inAllLanguages(read)).toEqual(supportedLanguageCodes.map(() => text));
  });

  // Only English is looked up here; other translations of this title are not compared.
  it('says "you\'re looking for" in the no-results title', () => {
    expect(lookupAppLocalizations({ languageCode: 'en' }).searchNoResultsTitle).toBe(
      "We can't find what you're looking for",
    );
  });
});
