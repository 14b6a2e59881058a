import { encodeBase64 } from '@ravlo/foundation/encoding/base64';
import { decodeJsonObject } from '@ravlo/foundation/json/decode-json-object';
import { JsonFormatError } from '@ravlo/foundation/json/json-format-error';
import { printLogBody } from '../api/logging/log-body-printer';
import type { LogMaskOptions } from '../api/logging/secret-masking';

/**
 * The work the JSON workers can do, by name: functions cannot cross to a worker, so a caller names
 * its task and passes plain data. A task that reads a transfer object belongs here too; its result
 * is copied back, so it returns plain data, never class instances.
 */
export const jsonWorkerTasks = {
  /** Answers once the worker has loaded its tasks. */
  ping: (): string => 'pong',
  decodeJson: (text: string): unknown => {
    try {
      return JSON.parse(text);
    } catch (error) {
      throw new JsonFormatError('', `not valid JSON (${(error as Error).message})`);
    }
  },
  decodeJsonObject: (text: string): Record<string, unknown> => decodeJsonObject(text),
  encodeJson: (value: unknown): string => {
    const text = JSON.stringify(value);
    if (text === undefined) throw new JsonFormatError('', 'value has no JSON form');
    return text;
  },
  printLogBody: (text: string, options: LogMaskOptions): string => printLogBody(text, options),
  /** A JSON body of text fields and one picture in standard Base64 (the picture may be large). */
  encodeImageBody: (fields: Record<string, string>, imageKey: string, image: Uint8Array): string =>
    JSON.stringify({ ...fields, [imageKey]: encodeBase64(image) }),
  /** Standard Base64 of a packaged file's bytes (fonts embedded as data URLs). */
  encodeBytesBase64: (bytes: Uint8Array): string => encodeBase64(bytes),
  /** The device's time-zone name ("Europe/Berlin"); empty when the platform gives none. */
  deviceTimeZone: (): string => Intl.DateTimeFormat().resolvedOptions().timeZone ?? '',
};

export type JsonWorkerTasks = typeof jsonWorkerTasks;
export type JsonWorkerTaskName = keyof JsonWorkerTasks;
export type JsonTaskArgs<K extends JsonWorkerTaskName> = Parameters<JsonWorkerTasks[K]>;
export type JsonTaskResult<K extends JsonWorkerTaskName> = Awaited<ReturnType<JsonWorkerTasks[K]>>;
