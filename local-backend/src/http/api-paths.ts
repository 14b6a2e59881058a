/** The REST prefixes the backend answers under; `v1` has no paths yet. */
export const API_PREFIXES = ['/api/v10/', '/api/v1/'] as const;

/** The request path without its query. */
export function pathnameOf(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

/** The part of an API path after its version prefix (`users/info`), or null outside the API. */
export function apiPathKey(pathname: string): string | null {
  for (const prefix of API_PREFIXES) {
    if (pathname.startsWith(prefix)) return pathname.slice(prefix.length);
  }
  return null;
}

/** The key test endpoints (faults, recorded requests) use: the API path, or "media/…" for media. */
export function testPathKey(pathname: string): string | null {
  return apiPathKey(pathname) ?? (pathname.startsWith('/media/') ? pathname.slice(1) : null);
}
