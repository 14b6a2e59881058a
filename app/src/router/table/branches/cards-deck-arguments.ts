import type { RouteArguments } from '../arguments/route-arguments';

/** "/cards": `firstLaunch` exactly "true" shows the feed tutorial. */
export function readCardsDeckArguments(args: RouteArguments) {
  return { firstLaunch: args.flag('firstLaunch') };
}
