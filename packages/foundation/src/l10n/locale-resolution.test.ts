/*
 * Runs locale resolution and the strings lookup together, so the cases state which language's
 * texts appear for given device locales and a given override. The override cases pass through
 * normalizeLocaleTag first.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from './fixture/app-localizations.generated';
import { Locale, normalizeLocaleTag, resolveAppLocale } from './locale-resolver';
import { supportedLanguageCodes } from './supported-languages';

const supported = supportedLanguageCodes.map((code) => new Locale(code));

/** The language whose texts the app shows, from the device locales and the stored override. */
function shownLanguage(deviceLocales: string[], override: string | null = null): string {
  return lookupAppLocalizations(resolveAppLocale({ override, deviceLocales, supported })).localeName;
}

describe('from device locales and override to the texts shown', () => {
  // Candidates without a supported language are passed over: "ja" yields to "fr", while "ja"
  // alone, like an empty list, ends at English.
  it.each([
    [['de_CH'], 'de'],
    [['pt_BR'], 'pt'],
    [['ja', 'fr'], 'fr'],
    [['ja'], 'en'],
    [['iw-IL', 'it'], 'it'],
    [[], 'en'],
  ])('device %j shows %s', (device, language) => {
    expect(shownLanguage(device)).toBe(language);
  });

  // The device asks for German in each case, so the "en" for "zh-Hant-TW" shows that an
  // unsupported override does not hand over to the device.
  it.each([
    ['PT_br', 'pt-BR', 'pt'],
    [' fr ', 'fr', 'fr'],
    ['zh-hant-tw', 'zh-Hant-TW', 'en'],
  ])('an override %j is stored as %j and shows %s whatever the device says', (chosen, stored, language) => {
    const normalized = normalizeLocaleTag(chosen);
    expect(normalized).toBe(stored);
    expect(shownLanguage(['de-DE'], normalized)).toBe(language);
  });

  it('stores nothing for an override made only of separators', () => {
    expect(normalizeLocaleTag(' _-_ ')).toBeNull();
  });
});
