import { RouteArgumentError } from './route-argument-error';
import type { RouteArguments } from './route-arguments';

/**
 * Refuses a location from outside the app for a route whose required argument makes the app act
 * on what it names (a local file, say): such routes are opened by in-app navigation only.
 */
export function requireInAppNavigation(args: RouteArguments, what: string): void {
  if (args.fromOutside) throw new RouteArgumentError(`${what} is taken from in-app navigation only`);
}
