import { resolveAppLocale } from '@ravlo/foundation/l10n/locale-resolver';
import { describe, expect, it } from 'vitest';
import { appLocales } from '../../app/src/startup/app-locales';
import { type StartLaterPreloads, startLaterPart } from './start-later-preloads';

const overrideKey = 'app.pref.locale_override';
const signedInKey = 'app.pref.created_at';
/**
 * Each supported locale gets one texts file named after its language code, so the file in an
 * answer tells which language was chosen.
 */
const plan: StartLaterPreloads = {
  files: ['/assets/config.js'],
  signedInFiles: ['/assets/http.js'],
  signedInKey,
  languageFiles: Object.fromEntries(
    appLocales.map((locale) => [locale.languageCode, [`/assets/texts-${locale.languageCode}.js`]]),
  ),
  overrideKey,
  fallbackLanguage: 'en',
};

interface Device {
  /**
   * Null means nothing is stored, while `unreadable` makes every read throw.
   */
  readonly stored?: string | null | 'unreadable';
  readonly signedIn?: boolean;
  /**
   * Undefined is a case of its own: the function then falls back to `navigator.language`, whereas
   * an empty list is kept and leads to the fallback language.
   */
  readonly languages?: readonly string[] | undefined;
  readonly language?: string;
}

/** What the page's `startLaterFiles()` answers on a device. */
function filesOn(
  { stored = null, signedIn = false, languages, language = 'en-US' }: Device,
  part = startLaterPart(plan),
): string[] {
  const localStorage = {
    getItem: (key: string) => {
      if (stored === 'unreadable') throw new Error('storage is off');
      // Only the presence of this key counts; its value is never parsed.
      if (key === signedInKey) return signedIn ? '{"type":"int","value":1}' : null;
      return key === overrideKey ? stored : null;
    },
  };
  // The parameters take the names of the browser globals, so the generated source reads these
  // objects instead of real ones.
  const run = new Function('localStorage', 'navigator', `${part}return startLaterFiles()`);
  return run(localStorage, { languages, language });
}

const typed = (value: unknown) => JSON.stringify({ type: 'string', value });

describe('startLaterFiles', () => {
  // The language the app resolves from the same inputs decides which texts are preloaded.
  it.each<[string, Device, string | null]>([
    ['the first device language with texts', { languages: ['nl-NL', 'de-AT', 'fr'] }, null],
    ['a region and script the texts do not have', { languages: ['pt-BR'] }, null],
    ['an underscored, upper-case tag', { languages: ['ES_mx'] }, null],
    ['no device language with texts', { languages: ['nl', 'sv'] }, null],
    ['no list of device languages', { languages: undefined, language: 'it-IT' }, null],
    ['an empty list of device languages', { languages: [] }, null],
    ['the stored override over the device', { stored: typed('fr-CA'), languages: ['de'] }, 'fr-CA'],
    [
      'an override without texts: the fallback, not the device',
      { stored: typed('nl'), languages: ['de'] },
      'nl',
    ],
    ['an empty override: the device', { stored: typed(''), languages: ['de'] }, null],
    [
      'an override of another kind: the device',
      { stored: JSON.stringify({ type: 'int', value: 3 }), languages: ['it'] },
      null,
    ],
    ['a damaged override: the device', { stored: '{"type":', languages: ['it'] }, null],
    ['storage that cannot be read: the device', { stored: 'unreadable', languages: ['pt'] }, null],
  ])('%s', (_, device, override) => {
    // `override` is what should be read out of `stored`, so damaged, empty or wrongly typed values
    // are paired with null. The `en-US` default has to match the one in `filesOn`.
    const shown = resolveAppLocale({
      override,
      deviceLocales: device.languages ?? [device.language ?? 'en-US'],
      supported: appLocales,
    });
    expect(filesOn(device)).toEqual([...plan.files, `/assets/texts-${shown.languageCode}.js`]);
  });

  it("adds a registered user's chunks to every start's", () => {
    // The order is fixed: the common files, then the registered user's, then the texts.
    expect(filesOn({ signedIn: true, languages: ['it'] })).toEqual([
      '/assets/config.js',
      '/assets/http.js',
      '/assets/texts-it.js',
    ]);
  });

  it('preloads only the chunks when the fallback language has no texts of its own', () => {
    // `nl` has no texts, so `en` stays chosen, and as it has none either, nothing is added to the
    // common files.
    expect(filesOn({ languages: ['nl'] }, startLaterPart({ ...plan, languageFiles: {} }))).toEqual(
      plan.files,
    );
  });

  it('answers nothing without a plan', () => {
    // The function is still declared without a plan, so calling it gives an empty list and does
    // not throw.
    expect(filesOn({}, startLaterPart(undefined))).toEqual([]);
  });
});
