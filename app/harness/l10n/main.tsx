/*
 * Starts the locale controller over local storage, waits for its texts and only then draws the
 * screen. It also puts two functions on the window, so a script can set the override and read back
 * what was stored.
 */
import { Locale } from '@ravlo/foundation/l10n/locale-resolver';
import { supportedLanguageCodes } from '@ravlo/foundation/l10n/supported-languages';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { LocaleController, localeOverridePreferenceKey } from '../../src/core/locale/locale-controller';
import { LocalStoragePreferencesBackend } from '../../src/core/preferences/local-storage-preferences-backend';
import { PreferencesStorage } from '../../src/core/preferences/preferences-storage';
import { loadAppTexts } from '../../src/l10n/app-localization-delegates';
import { L10nHarnessScreen } from './l10n-harness-screen';

declare global {
  // Optional because the property is absent until startLocale sets it.
  interface Window {
    __l10nHarness?: { setOverride(tag: string): Promise<void>; storedOverride(): string | null };
  }
}

/** The locale start-up of the app: offered languages, the stored override, then the device's locales. */
async function startLocale(): Promise<LocaleController> {
  const preferences = new PreferencesStorage(new LocalStoragePreferencesBackend(localStorage));
  // Awaited first, as the stored override is read from these preferences a few lines below.
  await preferences.start();
  const controller = new LocaleController(preferences, () => navigator.languages, loadAppTexts);
  controller.supportedLocales = supportedLanguageCodes.map((code) => new Locale(code));
  controller.override = preferences.getString(localeOverridePreferenceKey);
  // Comes after the languages and the override are set, so that the locale is worked out from
  // both.
  controller.recompute();
  window.__l10nHarness = {
    setOverride: (tag) => controller.setOverride(tag),
    storedOverride: () => preferences.getString(localeOverridePreferenceKey),
  };
  // Holds back the first render until the texts are there.
  await controller.textsReady;
  return controller;
}

const container = document.getElementById('root');
if (!container) throw new Error('Missing #root element');
const controller = await startLocale();
createRoot(container).render(
  <StrictMode>
    <L10nHarnessScreen controller={controller} />
  </StrictMode>,
);
