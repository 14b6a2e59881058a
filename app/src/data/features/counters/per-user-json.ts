import { decodeJsonObject } from '@ravlo/foundation/json/decode-json-object';
import type { JsonObject } from '@ravlo/foundation/json/json-value';

/** A structured per-user setting's stored JSON text as an object; anything else fails. */
export function decodeStoredRecord(stored: unknown): JsonObject {
  if (typeof stored !== 'string') throw new TypeError(`expected JSON text, got ${typeof stored}`);
  return decodeJsonObject(stored);
}
