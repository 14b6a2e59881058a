import { decodeJsonObject } from '../../json/decode-json-object';
import type { JsonObject } from '../../json/json-value';

/** A structured per-user setting's stored JSON text as an object; anything else fails. */
export function decodeStoredRecord(stored: unknown): JsonObject {
  if (typeof stored !== 'string') throw new TypeError(`expected JSON text, got ${typeof stored}`);
  return decodeJsonObject(stored);
}
