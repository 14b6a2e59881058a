/**
 * Locations are the router's own texts ("/path?query"), not URLs: they are split by hand so that no
 * URL normalisation (resolving "..", even when percent-encoded) changes which route a path names.
 */
export interface ParsedLocation {
  /** The path without query and fragment, never empty, without a trailing "/" (except the root). */
  readonly path: string;
  readonly queryParameters: Readonly<Record<string, string>>;
}

export function parseLocation(location: string): ParsedLocation {
  const withoutFragment = location.split('#', 1)[0] ?? '';
  const queryStart = withoutFragment.indexOf('?');
  const rawPath = queryStart < 0 ? withoutFragment : withoutFragment.slice(0, queryStart);
  const query = queryStart < 0 ? '' : withoutFragment.slice(queryStart + 1);
  const queryParameters: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(query)) {
    // The first value of a repeated key wins, as a map of texts holds one value per key.
    if (!(key in queryParameters)) queryParameters[key] = value;
  }
  return { path: normalizePath(rawPath), queryParameters };
}

export function normalizePath(path: string): string {
  const absolute = path.startsWith('/') ? path : `/${path}`;
  return absolute.length > 1 && absolute.endsWith('/') ? absolute.replace(/\/+$/, '') || '/' : absolute;
}

/** "?a=1&b=x%20y" with every key and value encoded, or "" when there are none. */
export function formatQuery(queryParameters: Readonly<Record<string, string>>): string {
  const pairs = Object.entries(queryParameters).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  );
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}

/** The location without its query and fragment, for log lines: queries can carry tokens and ids. */
export function withoutQuery(location: string): string {
  return location.split(/[?#]/, 1)[0] ?? '';
}

/**
 * The full path pattern of a sub-route: both paths split at "/", empty segments dropped, joined behind
 * one leading "/". A leading "/" on the sub-route's path therefore adds nothing.
 */
export function joinRoutePaths(parentPath: string, childPath: string): string {
  const segments = [...parentPath.split('/'), ...childPath.split('/')].filter((s) => s.length > 0);
  return `/${segments.join('/')}`;
}
