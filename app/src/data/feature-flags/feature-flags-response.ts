import { JsonFormatError } from '@ravlo/foundation/json/json-format-error';
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { FeatureFlag } from './feature-flag';

/** The flags of "users/features" that the app knows, by flag; null reads as off. */
export type FeatureFlagsResponse = ReadonlyMap<FeatureFlag, boolean>;

/** Reads `{"flags": {server key: boolean}}`; keys of no known flag are ignored. */
export function readFeatureFlagsResponse(json: JsonObject): FeatureFlagsResponse {
  const flags = new JsonReader(json).requiredObject('flags', (reader) => reader);
  const known = new Map<FeatureFlag, boolean>();
  for (const flag of FeatureFlag.values) {
    if (!flags.has(flag.serverKey)) continue;
    const value = flags.value(flag.serverKey);
    if (value !== null && typeof value !== 'boolean') {
      throw new JsonFormatError(flags.pathOf(flag.serverKey), 'expected a boolean');
    }
    known.set(flag, value === true);
  }
  return known;
}
