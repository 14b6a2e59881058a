import { Locale, normalizeLocaleTag, resolveAppLocale } from '@ravlo/foundation/l10n/locale-resolver';
import { ObservableValue } from '@ravlo/foundation/stream/observable-value';
import type { Observable } from 'rxjs';
import type { PreferencesStorage } from '../preferences/preferences-storage';

export const localeOverridePreferenceKey = 'app_settings_locale_override';

/** Imports the texts of a locale's language, for the app and every package. */
export type LanguageTextsLoader = (locale: Locale) => Promise<void>;

const textsAlwaysThere: LanguageTextsLoader = async () => {};

/**
 * The app's language: resolved against the offered locales from the user's override alone when
 * one is set, else from the device's preferred locales. Listeners hear only real changes. Each
 * language's texts load on demand: a chosen language becomes current only once its texts are there.
 */
export class LocaleController {
  private offered: readonly Locale[] = [new Locale('en')];
  private overrideTag: string | null = null;
  private readonly current = new ObservableValue<Locale>(new Locale('en'), (a, b) => a.tag === b.tag);
  private texts: Promise<void> = Promise.resolve();

  constructor(
    private readonly preferences: PreferencesStorage,
    private readonly deviceLocales: () => readonly string[],
    private readonly loadTexts: LanguageTextsLoader = textsAlwaysThere,
  ) {}

  /** Settles once the current locale's texts are loaded; rejects when they could not be. */
  get textsReady(): Promise<void> {
    return this.texts;
  }

  get currentLocale(): Locale {
    return this.current.value;
  }

  /** The current locale's tag, subtags joined with "-". */
  get currentTag(): string {
    return this.current.value.tag;
  }

  get supportedLocales(): readonly Locale[] {
    return this.offered;
  }

  set supportedLocales(locales: readonly Locale[]) {
    this.offered = [...locales];
  }

  get override(): string | null {
    return this.overrideTag;
  }

  /** Sets the override without storing it (the start-up restores the stored one this way). */
  set override(tag: string | null) {
    this.overrideTag = tag ? tag : null;
  }

  /** The current locale first, then every change. */
  watchLocale(): Observable<Locale> {
    return this.current.watch();
  }

  /** Calls `listener` after every change of the current locale; returns its removal. */
  addListener(listener: (locale: Locale) => void): () => void {
    return this.current.subscribe(listener);
  }

  /**
   * Resolves the current locale again and begins loading its texts (`textsReady`); returns whether
   * it changed. For start-up, before anything shows a text.
   */
  recompute(): boolean {
    const next = this.resolve(this.overrideTag);
    this.texts = this.loadTexts(next);
    // Start-up awaits `textsReady`; a failure is its to report.
    this.texts.catch(() => {});
    return this.current.set(next);
  }

  /**
   * Makes a tag the stored override and applies it once its language's texts have loaded; a tag
   * that normalizes to nothing is ignored. When the texts cannot load, nothing changes and the
   * error is the caller's.
   */
  async setOverride(tag: string): Promise<void> {
    const normalized = normalizeLocaleTag(tag);
    if (!normalized) return;
    const next = this.resolve(normalized);
    await this.loadTexts(next);
    this.overrideTag = normalized;
    await this.preferences.setString(localeOverridePreferenceKey, normalized);
    this.texts = Promise.resolve();
    this.current.set(next);
  }

  private resolve(override: string | null): Locale {
    return resolveAppLocale({ override, deviceLocales: this.deviceLocales(), supported: this.offered });
  }
}
