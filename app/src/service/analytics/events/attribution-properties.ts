import { isJsonObject } from '@ravlo/foundation/json/json-value';

/** The attribution values stored under "attribution", merged across their sources. */
export type AttributionRead =
  | { readonly kind: 'absent' }
  | { readonly kind: 'unreadable'; readonly reason: string }
  | { readonly kind: 'usable'; readonly values: Readonly<Record<string, unknown>> };

/**
 * Reads the preference text: a JSON object from source names to objects of values. The sources'
 * values are merged into one map, later sources winning for the same key; a source that is not an
 * object contributes nothing.
 */
export function readAttribution(text: string | null): AttributionRead {
  if (text === null || text.trim() === '') return { kind: 'absent' };
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    return { kind: 'unreadable', reason: String(error) };
  }
  if (!isJsonObject(json)) return { kind: 'unreadable', reason: 'not a JSON object' };
  const values: Record<string, unknown> = {};
  for (const source of Object.values(json)) {
    if (isJsonObject(source)) Object.assign(values, source);
  }
  return { kind: 'usable', values };
}
