import type { JsonObject } from '@ravlo/foundation/json/json-value';
import type { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';

/** Decodes the rate-app survey file; anything but a JSON object fails with `JsonFormatError`. */
export function decodeRateAppConfig(pool: JsonWorkerPool, text: string): Promise<JsonObject> {
  return pool.decodeOnWorker('decodeJsonObject', text);
}
