import { Locale } from '@ravlo/foundation/l10n/locale-resolver';
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend } from '../preferences/memory-preferences-backend';
import { PreferencesStorage } from '../preferences/preferences-storage';
import { LocaleController } from './locale-controller';

const appLocales = ['de', 'en', 'es', 'fr', 'it', 'pt'].map((tag) => new Locale(tag));

async function makeController(deviceLocales: string[]) {
  const preferences = new PreferencesStorage(new MemoryPreferencesBackend());
  await preferences.start();
  const controller = new LocaleController(preferences, () => deviceLocales);
  controller.supportedLocales = appLocales;
  const seen: string[] = [];
  controller.addListener((locale) => seen.push(locale.tag));
  return { controller, preferences, seen };
}

describe('LocaleController', () => {
  it('starts in English and follows the device when no override is set', async () => {
    const { controller, seen } = await makeController(['pt-BR', 'de-AT']);
    expect(controller.currentTag).toBe('en');
    expect(controller.recompute()).toBe(true);
    expect(controller.currentTag).toBe('pt');
    expect(controller.recompute()).toBe(false);
    expect(seen).toEqual(['pt']);
  });

  it('uses a restored override whatever the device says, without storing it', async () => {
    const { controller, preferences } = await makeController(['de-DE']);
    controller.override = 'fr';
    controller.recompute();
    expect(controller.currentTag).toBe('fr');
    expect(preferences.getKeys().has('app_settings_locale_override')).toBe(false);
  });

  it('normalizes and stores a new override, ignoring one that normalizes to nothing', async () => {
    const { controller, preferences, seen } = await makeController(['de-DE']);
    controller.recompute();
    await controller.setOverride(' it_ch ');
    expect(preferences.getString('app_settings_locale_override')).toBe('it-CH');
    expect(controller.currentTag).toBe('it');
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
    expect(tags).toEqual(['en', 'es', 'en']);
  });
});
