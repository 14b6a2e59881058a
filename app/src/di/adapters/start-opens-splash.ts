import type { RouterHolder } from '../../router/app-router/router-holder';
import { type LaunchAddress, outsideAddress, pageLaunchAddress } from '../../router/history/launch-address';
import { pathLocationCodec } from '../../router/history/location-codec';
import { ShellRoutes } from '../../router/table/top-level/shell-routes';

/**
 * Whether the start is at the splash, or, before the router has opened its first page, will open
 * it: the launch address names none of the app's pages (the router view opens it the same way).
 * The start's reads can then be begun before the first view is built.
 */
export function startOpensSplash(
  holder: RouterHolder,
  launch: LaunchAddress = pageLaunchAddress,
  address: () => string = () => pathLocationCodec.read(window.location),
): () => boolean {
  return () => {
    const { router } = holder;
    if (router.started) return router.topState?.name === ShellRoutes.splash.name;
    return outsideAddress(launch.peek(address)) === undefined;
  };
}
