import { expectObject } from './json-expect';
import { JsonFormatError } from './json-format-error';
import type { JsonObject } from './json-value';

/** Parses a JSON text whose top level must be an object; `path` names a text embedded in a member. */
export function decodeJsonObject(text: string, path = ''): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new JsonFormatError(path, `not valid JSON (${(error as Error).message})`);
  }
  return expectObject(value, path);
}
