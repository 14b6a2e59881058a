import { Locale, normalizeLocaleTag, resolveAppLocale } from '@ravlo/foundation/l10n/locale-resolver';
import { ObservableValue } from '@ravlo/foundation/stream/observable-value';
import type { Observable } from 'rxjs';
import type { PreferencesStorage } from '../preferences/preferences-storage';

export const localeOverridePreferenceKey = 'app_settings_locale_override';

/**
 * The app's language: resolved against the offered locales from the user's override alone when
 * one is set, else from the device's preferred locales. Listeners hear only real changes.
 */
export class LocaleController {
  private offered: readonly Locale[] = [new Locale('en')];
  private overrideTag: string | null = null;
  private readonly current = new ObservableValue<Locale>(new Locale('en'), (a, b) => a.tag === b.tag);

  constructor(
    private readonly preferences: PreferencesStorage,
    private readonly deviceLocales: () => readonly string[],
  ) {}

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

  /** Resolves the current locale again; returns whether it changed. */
  recompute(): boolean {
    return this.current.set(
      resolveAppLocale({
        override: this.overrideTag,
        deviceLocales: this.deviceLocales(),
        supported: this.offered,
      }),
    );
  }

  /** Makes a tag the stored override and applies it; a tag that normalizes to nothing is ignored. */
  async setOverride(tag: string): Promise<void> {
    const normalized = normalizeLocaleTag(tag);
    if (!normalized) return;
    this.overrideTag = normalized;
    await this.preferences.setString(localeOverridePreferenceKey, normalized);
    this.recompute();
  }
}
