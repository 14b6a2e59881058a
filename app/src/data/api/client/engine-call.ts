import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, ResponseType } from 'axios';
import { classifyEngineFailure } from '../engine/classify-engine-failure';
import { isEngineFailure } from '../engine/engine-failure-shape';
import type { QueryMap } from './api-client';
import type { ApiResponseMapper } from './api-response-mapper';
import { type MappedOperation, mapTransportError } from './map-transport-error';
import type { TypedResult, TypedResultKind } from './typed-response';

/** Sends one request, turning an engine failure into the app error `operation` maps it to. */
export async function callEngine(
  engine: AxiosInstance,
  operation: MappedOperation | 'other',
  config: AxiosRequestConfig,
): Promise<AxiosResponse> {
  try {
    return await engine.request(config);
  } catch (error) {
    // A client without a chain gets the engine's failure raw; it is classified the same way.
    throw mapTransportError(operation, isEngineFailure(error) ? classifyEngineFailure(error) : error);
  }
}

export function responseTypeOf(kind: TypedResultKind): ResponseType {
  return kind === 'bytes' ? 'arraybuffer' : 'text';
}

export function typedResultOf<K extends TypedResultKind>(
  mapper: ApiResponseMapper,
  response: AxiosResponse,
  kind: K,
): TypedResult<K> {
  if (kind === 'apiResponse') return mapper.map(response) as TypedResult<K>;
  return (
    kind === 'bytes' ? mapper.typed(response, 'bytes') : mapper.typed(response, 'text')
  ) as TypedResult<K>;
}

/** "?a=1&b=true" for a non-empty query (values in their text form), else "". */
export function queryText(query: QueryMap | undefined): string {
  const entries = Object.entries(query ?? {});
  if (entries.length === 0) return '';
  return `?${new URLSearchParams(entries.map(([key, value]) => [key, String(value)])).toString()}`;
}

/** The call's headers with every default copied over them, names compared in any letter case. */
export function mergeHeaders(
  callHeaders: Readonly<Record<string, string>> | undefined,
  defaults: Readonly<Record<string, string>>,
): Record<string, string> {
  const defaultNames = new Set(Object.keys(defaults).map((name) => name.toLowerCase()));
  const kept = Object.entries(callHeaders ?? {}).filter(([name]) => !defaultNames.has(name.toLowerCase()));
  return { ...Object.fromEntries(kept), ...defaults };
}
