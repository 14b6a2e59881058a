import { Locale, normalizeLocaleTag, resolveAppLocale } from '@ravlo/foundation/l10n/locale-resolver';
import { supportedLanguageCodes } from '@ravlo/foundation/l10n/supported-languages';
import { ObservableValue } from '@ravlo/foundation/stream/observable-value';

const overrideKey = 'app_settings_locale_override';
const supported = supportedLanguageCodes.map((code) => new Locale(code));

/**
 * The harness's stand-in for the app's locale controller: the override kept in local storage
 * under the app's key, resolved against the six languages with the device's locales.
 */
export class HarnessLocaleController {
  readonly locale: ObservableValue<Locale>;

  constructor(
    private readonly storage: Storage,
    private readonly deviceLocales: readonly string[],
  ) {
    this.locale = new ObservableValue(this.resolve(), (a, b) => a.tag === b.tag);
  }

  get storedOverride(): string | null {
    return this.storage.getItem(overrideKey);
  }

  setOverride(tag: string): void {
    const normalized = normalizeLocaleTag(tag);
    if (normalized === null) return;
    this.storage.setItem(overrideKey, normalized);
    this.locale.set(this.resolve());
  }

  private resolve(): Locale {
    return resolveAppLocale({ override: this.storedOverride, deviceLocales: this.deviceLocales, supported });
  }
}
