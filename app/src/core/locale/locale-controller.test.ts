/*
 * Checks how the locale controller picks the app's language from the device's locales and a user
 * override, when it stores the override and whom it tells. Each test builds a fresh controller
 * over in-memory preferences and records the listener's calls. The later tests pass a text loader,
 * to pin that a language becomes current only after its texts have loaded.
 */
import { Locale } from '@ravlo/foundation/l10n/locale-resolver';
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesBackend } from '../preferences/memory-preferences-backend';
import { PreferencesStorage } from '../preferences/preferences-storage';
import { type LanguageTextsLoader, LocaleController } from './locale-controller';

const appLocales = ['de', 'en', 'es', 'fr', 'it', 'pt'].map((tag) => new Locale(tag));

/**
 * The preferences are started before the controller gets them. Without `loadTexts` the controller
 * runs with no loader of the test's own.
 */
async function makeController(deviceLocales: string[], loadTexts?: LanguageTextsLoader) {
  const preferences = new PreferencesStorage(new MemoryPreferencesBackend());
  await preferences.start();
  const controller = new LocaleController(preferences, () => deviceLocales, loadTexts);
  controller.supportedLocales = appLocales;
  const seen: string[] = [];
  // The listener hears changes only, so the initial English never appears in `seen`.
  controller.addListener((locale) => seen.push(locale.tag));
  return { controller, preferences, seen };
}

describe('LocaleController', () => {
  it('starts in English and follows the device when no override is set', async () => {
    const { controller, seen } = await makeController(['pt-BR', 'de-AT']);
    expect(controller.currentTag).toBe('en');
    expect(controller.recompute()).toBe(true);
    // "pt-BR" comes first among the device's locales and matches the supported "pt" by its
    // language.
    expect(controller.currentTag).toBe('pt');
    // The result tells whether the locale changed; a second run with the same input reports false
    // and notifies nobody.
    expect(controller.recompute()).toBe(false);
    expect(seen).toEqual(['pt']);
  });

  it('uses a restored override whatever the device says, without storing it', async () => {
    const { controller, preferences } = await makeController(['de-DE']);
    // Assigning the property only sets the override, as when restoring a saved one; `setOverride`
    // is the call that also stores it.
    controller.override = 'fr';
    controller.recompute();
    expect(controller.currentTag).toBe('fr');
    expect(preferences.getKeys().has('app_settings_locale_override')).toBe(false);
  });

  it('normalizes and stores a new override, ignoring one that normalizes to nothing', async () => {
    const { controller, preferences, seen } = await makeController(['de-DE']);
    controller.recompute();
    // The spaces are trimmed, the underscore becomes a hyphen and the region is put in capitals: "
    // it_ch " is stored as "it-CH". The current locale is the supported "it".
    await controller.setOverride(' it_ch ');
    expect(preferences.getString('app_settings_locale_override')).toBe('it-CH');
    expect(controller.currentTag).toBe('it');
    // Nothing is left of "_" after normalizing, so the earlier override stays and `seen` gains no
    // entry.
    await controller.setOverride('_');
    expect(controller.override).toBe('it-CH');
    expect(seen).toEqual(['de', 'it']);
  });

  it('publishes the current locale first, then changes', async () => {
    const { controller } = await makeController(['es']);
    const tags: string[] = [];
    controller.watchLocale().subscribe((locale) => tags.push(locale.tag));
    controller.recompute();
    await controller.setOverride('ja');
    // English on subscribing, "es" from the device, then English again, because "ja" is not among
    // the supported locales.
    expect(tags).toEqual(['en', 'es', 'en']);
  });

  it('makes a chosen language current only once its texts have loaded', async () => {
    // Replaced below by the resolver of the pending load, so the test decides when the texts
    // arrive.
    let finish: () => void = () => {};
    const loadTexts = vi.fn<LanguageTextsLoader>(async () => {});
    const { controller, preferences, seen } = await makeController(['de-DE'], loadTexts);
    controller.recompute();
    // Lets the German load end first, so that the next call to the loader belongs to the override.
    await controller.textsReady;
    expect(loadTexts).toHaveBeenLastCalledWith(new Locale('de'));

    // Applies to the next call only; later calls use the loader that resolves at once.
    loadTexts.mockImplementationOnce(() => new Promise<void>((done) => (finish = done)));
    const choosing = controller.setOverride('pt-BR');
    // Gives the pending `setOverride` a turn to reach the loader before the checks. The loader is
    // asked for the supported "pt", not for the chosen "pt-BR".
    await Promise.resolve();
    expect(loadTexts).toHaveBeenLastCalledWith(new Locale('pt'));
    // While the load is pending, the old language stays current and nothing is stored.
    expect(controller.currentTag).toBe('de');
    expect(preferences.getString('app_settings_locale_override')).toBeNull();
    finish();
    await choosing;
    expect(controller.currentTag).toBe('pt');
    expect(preferences.getString('app_settings_locale_override')).toBe('pt-BR');
    expect(seen).toEqual(['de', 'pt']);
  });

  it('changes and stores nothing when the chosen language cannot load', async () => {
    const loadTexts = vi.fn<LanguageTextsLoader>(async () => {});
    const { controller, preferences, seen } = await makeController(['en-US'], loadTexts);
    controller.recompute();
    // Only the load for "fr" fails; the one that `recompute` started has already been requested.
    loadTexts.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    await expect(controller.setOverride('fr')).rejects.toThrow('Failed to fetch');
    expect(controller.currentTag).toBe('en');
    expect(controller.override).toBeNull();
    expect(preferences.getString('app_settings_locale_override')).toBeNull();
    // "en-US" resolves to English, which was current from the start, and the failed choice changed
    // nothing, so no listener was called.
    expect(seen).toEqual([]);
  });

  it('reports a start-up language whose texts fail through textsReady', async () => {
    const loadTexts = vi.fn<LanguageTextsLoader>(async () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const { controller } = await makeController(['it-IT'], loadTexts);
    controller.recompute();
    // `recompute` itself doesn't throw here; the failed load surfaces only to code that awaits
    // `textsReady`.
    await expect(controller.textsReady).rejects.toThrow('Failed to fetch');
  });
});
