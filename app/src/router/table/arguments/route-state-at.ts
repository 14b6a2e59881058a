import { parseLocation } from '../../navigator/location';
import type { RouteState } from '../../navigator/route-state';

/** The state of a visit to `location` as a route's builder sees it, for reading arguments in tests. */
export function routeStateAt(
  location: string,
  options: { extra?: unknown; fromOutside?: boolean; pathParameters?: Record<string, string> } = {},
): RouteState {
  const { path, queryParameters } = parseLocation(location);
  return {
    location,
    path,
    matchedLocation: path,
    fullPath: path,
    name: undefined,
    pathParameters: options.pathParameters ?? {},
    queryParameters,
    extra: options.extra,
    pageKey: 'test-page',
    fromOutside: options.fromOutside ?? false,
  };
}
