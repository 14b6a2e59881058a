import type { JsonObject } from '@ravlo/foundation/json/json-value';
import type { UserConfigValue } from './user-config-value';

/** The body of a write: `{"configs": [{"key", "value"}]}`; the update time is the server's to set. */
export function setUserConfigsRequestJson(values: readonly UserConfigValue[]): JsonObject {
  return { configs: values.map((value) => ({ key: value.key, value: value.value })) };
}
