import { isJsonObject } from '@ravlo/foundation/json/json-value';

/** Attribution by source name: each source's texts by key. */
export type AttributionSources = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** The attribution values stored under "attribution", merged across their sources. */
export type AttributionRead =
  | { readonly kind: 'absent' }
  | { readonly kind: 'unreadable'; readonly reason: string }
  | {
      readonly kind: 'usable';
      readonly values: Readonly<Record<string, unknown>>;
      /** The sources that are objects, keeping only their text values. */
      readonly sources: AttributionSources;
    };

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
  const sources: Record<string, Record<string, string>> = {};
  for (const [name, source] of Object.entries(json)) {
    if (!isJsonObject(source)) continue;
    Object.assign(values, source);
    sources[name] = Object.fromEntries(
      Object.entries(source).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
  }
  return { kind: 'usable', values, sources };
}

/** The stored attribution by source, or none when it is missing, unreadable or has no source. */
export function readAttributionSources(text: string | null): AttributionSources | null {
  const read = readAttribution(text);
  return read.kind === 'usable' && Object.keys(read.sources).length > 0 ? read.sources : null;
}
