import { e2eBackendUrl } from './ports';

/** The headers the app sends with every call of the backend's API. */
export const appHeaders = { 'x-version': '1.0.0', 'x-device-type': 'ANDROID' } as const;

export interface ApiCall {
  /** POST where there is a body, GET otherwise, unless given. */
  readonly method?: 'GET' | 'POST' | 'DELETE';
  /** Sent as JSON. */
  readonly body?: unknown;
  /** Sent as `x-client-id`, where the backend reads the device's id as well. */
  readonly clientId?: string;
}

/** Calls the backend's API (`/api/v10/<path>`) as the app signed in with `token` does; answers the response. */
export function callApiAs(
  token: string,
  path: string,
  { method, body, clientId }: ApiCall = {},
): Promise<Response> {
  return fetch(`${e2eBackendUrl}/api/v10/${path}`, {
    method: method ?? (body === undefined ? 'GET' : 'POST'),
    headers: {
      ...appHeaders,
      authorization: `Bearer ${token}`,
      ...(clientId === undefined ? {} : { 'x-client-id': clientId }),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
}
