/*
 * Checks the shared texts by reading each one in all supported languages at once. `inAllLanguages`
 * applies a getter to every language code and keeps the order of `supportedLanguageCodes`, so the
 * expected arrays rely on that order being de, en, es, fr, it, pt.
 */
import { supportedLanguageCodes } from '@ravlo/foundation/l10n/index';
import { describe, expect, it } from 'vitest';
import { type AppLocalizations, lookupAppLocalizations } from './app-localizations.generated';

const strings = (languageCode: string) => lookupAppLocalizations({ languageCode });
const inAllLanguages = (read: (s: AppLocalizations) => string) =>
  supportedLanguageCodes.map((language) => read(strings(language)));

describe('shared texts', () => {
  // Each row holds a label for the test name, a getter and one expected text per language. A
  // language added or moved in the supported list changes every row.
  it.each<[string, (s: AppLocalizations) => string, string[]]>([
    ['See all', (s) => s.seeAll, Array(6).fill('See all')],
    ['Tolvane', (s) => s.appNameTolvane, Array(6).fill('Tolvane')],
    ['Ravlo', (s) => s.appNameRavlo, Array(6).fill('Ravlo')],
    ['h', (s) => s.hoursUnit, ['Std.', 'h', 'h', 'h', 'h', 'h']],
    ['min', (s) => s.minutesUnit, ['Min.', 'min', 'min', 'min', 'min', 'min']],
    ['days (many)', (s) => s.daysUnit(5), ['Tage', 'days', 'días', 'jours', 'giorni', 'dias']],
    ['days (one)', (s) => s.daysUnit(1), ['Tag', 'day', 'día', 'jour', 'giorno', 'dia']],
  ])('"%s" in de, en, es, fr, it, pt', (_, read, expected) => {
    expect(inAllLanguages(read)).toEqual(expected);
  });

  it('follows each language’s plural rule for counts other than 1', () => {
    // French and Portuguese put 0 with 1; the others do not.
    expect(inAllLanguages((s) => s.daysUnit(0))).toEqual(['Tage', 'days', 'días', 'jour', 'giorni', 'dia']);
    // A count of 2 tells French apart from its 0 case: `jour` for 0, `jours` for 2.
    expect(inAllLanguages((s) => s.daysUnit(2))).toEqual(['Tage', 'days', 'días', 'jours', 'giorni', 'dias']);
  });

  it('keeps texts exactly, trailing punctuation included', () => {
    const english = strings('en');
    // This text and the toast one differ only in the final full stop, so the comparison has to be
    // exact.
    expect(english.errorTryAgain).toBe('Something went wrong. Please try again.');
    expect(english.errorTryAgainToast).toBe('Something went wrong. Please try again');
    expect(english.galleryPermissionMessage('Ravlo')).toBe(
      'Allow Ravlo to access your photos so you can share them.',
    );
  });
});
