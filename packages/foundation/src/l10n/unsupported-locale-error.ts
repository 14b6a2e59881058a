import type { LocaleCodes } from './locale-codes';

/** The locale as language, script and region joined by "_", leaving out the parts it lacks. */
export function localeDebugName(locale: LocaleCodes): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((part) => !!part).join('_');
}

/**
 * A strings lookup for a language the app does not speak. The delegates and the locale
 * resolution only let the six languages through, so this marks a programming error.
 */
export class UnsupportedLocaleError extends Error {
  constructor(readonly locale: LocaleCodes) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${localeDebugName(locale)}". ` +
        'This is likely an issue with the localizations generation tool. ' +
        'Please report it with a reproducible sample app and the strings generator configuration that was used.',
    );
    this.name = 'UnsupportedLocaleError';
  }
}
