import { isJsonObject } from '@ravlo/foundation/json/json-value';
import { canonicalLanguageCode, type Locale } from '@ravlo/foundation/l10n/locale-resolver';

/** The language keys of a localized file, most specific first: "pt-BR", "pt", "en". */
export function localizedFileKeys(locale: Locale): readonly string[] {
  return [locale.tag, canonicalLanguageCode(locale.languageCode), 'en'];
}

/**
 * The entry of a localized data file for `locale`: a JSON array is used unchanged; an object
 * gives its first non-null entry under the full tag, the language code, then "en", or itself when
 * it has none (so the caller's list check fails).
 */
export function pickLocalizedEntry(decoded: unknown, locale: Locale): unknown {
  if (!isJsonObject(decoded)) return decoded;
  for (const key of localizedFileKeys(locale)) {
    const entry = decoded[key];
    if (entry !== undefined && entry !== null) return entry;
  }
  return decoded;
}
