import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import './request-extras';

export interface HttpEngineOptions {
  /** The transport; the platform's own (XHR in browsers, `http` in Node) unless given. */
  readonly adapter?: AxiosAdapter;
}

/**
 * An axios engine that reads every status as a response and leaves bodies as they are: text in,
 * text (or bytes) out, with no default headers of its own, so the clients decide every header.
 */
export function createAxiosEngine(options: HttpEngineOptions): AxiosInstance {
  const engine = axios.create({
    ...(options.adapter && { adapter: options.adapter }),
    responseType: 'text',
    validateStatus: () => true,
    // Bodies arrive as JSON text (or "" or bytes) already; axios must neither re-encode nor parse.
    transformRequest: [(data: unknown) => (ArrayBuffer.isView(data) ? toArrayBuffer(data) : data)],
    transformResponse: [(data: unknown) => data],
    transitional: { clarifyTimeoutError: true },
  });
  for (const group of Object.values(engine.defaults.headers)) {
    if (group && typeof group === 'object') {
      for (const name of Object.keys(group)) delete (group as Record<string, unknown>)[name];
    }
  }
  return engine;
}

function toArrayBuffer(view: ArrayBufferView): ArrayBuffer {
  return view.buffer.slice(view.byteOffset, view.byteOffset + view.byteLength) as ArrayBuffer;
}
