import { type JsonObject, jsonTextForm } from '@ravlo/foundation/json/json-value';

/**
 * Replaces every "{{key}}" of the survey's params in `text`, entry by entry in the params' order.
 * An absent or empty text gives no value.
 */
export function substitutePlaceholders(text: string | null, params: JsonObject | null): string | null {
  if (text === null || text === '') return null;
  if (params === null) return text;
  let result = text;
  for (const [key, value] of Object.entries(params)) {
    result = result.replaceAll(`{{${key}}}`, jsonTextForm(value));
  }
  return result;
}
