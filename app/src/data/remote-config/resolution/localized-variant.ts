import { isJsonObject, type JsonObject } from '@ravlo/foundation/json/json-value';
import type { Locale } from '@ravlo/foundation/l10n/locale-resolver';

const fallbackLanguage = 'en';

/** The keys a localized value is looked up by: the full tag ("pt-BR"), the language ("pt"), "en". */
export function localizedKeys(locale: Locale): readonly string[] {
  return [locale.tag, locale.languageCode.toLowerCase(), fallbackLanguage];
}

/** The first of the value's language entries for `locale` that is an object. */
export function firstLanguageEntry(value: JsonObject, locale: Locale): JsonObject | null {
  for (const key of localizedKeys(locale)) {
    const entry = value[key];
    if (isJsonObject(entry)) return entry;
  }
  return null;
}

/**
 * The variant of a localized value for `locale`: the first of its language entries that is an
 * object; a map without one is used whole; anything else gives nothing.
 */
export function resolveLocalizedVariant(value: unknown, locale: Locale): JsonObject | null {
  if (!isJsonObject(value)) return null;
  return firstLanguageEntry(value, locale) ?? value;
}

/**
 * The entry of a localized value for `locale`, whatever its JSON kind (a list of pages, say):
 * the first of the language keys that holds a value; anything else is returned unchanged.
 */
export function localizedEntry(value: unknown, locale: Locale): unknown {
  if (!isJsonObject(value)) return value;
  for (const key of localizedKeys(locale)) {
    const entry = value[key];
    if (entry !== undefined && entry !== null) return entry;
  }
  return value;
}
