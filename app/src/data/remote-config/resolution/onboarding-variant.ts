import { isJsonObject, type JsonObject } from '@ravlo/foundation/json/json-value';
import type { Locale } from '@ravlo/foundation/l10n/locale-resolver';
import { firstLanguageEntry } from './localized-variant';

function hasScreens(value: unknown): value is JsonObject {
  return isJsonObject(value) && Array.isArray(value.screens);
}

/**
 * The variant of an onboarding configuration for `locale`: a language entry first; then the map
 * itself when it has a `screens` list, else its first entry that has one, else the map itself.
 */
export function resolveOnboardingVariant(value: JsonObject, locale: Locale): JsonObject {
  const entry = firstLanguageEntry(value, locale);
  if (entry) return entry;
  if (hasScreens(value)) return value;
  return Object.values(value).find(hasScreens) ?? value;
}
