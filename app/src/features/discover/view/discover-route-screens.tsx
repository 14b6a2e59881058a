/*
 * Builds the three discover screens around one services object made from the container. The
 * screens get arrow functions and not finished holders, so a bloc or cubit is asked for only when
 * a screen calls its factory.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { ScreenBuilder } from '../../../router/routes/screen-builder';
import { readDiscoverCollectionArguments } from '../../../router/table/branches/discover-arguments';
import { routeScreen } from '../../../router/table/placeholder/route-screen';
import { DiscoverServices } from '../registration/discover-services';
import { DiscoverCollectionScreen } from './discover-collection-screen';
import { DiscoverRootScreen } from './discover-root-screen';
import { DiscoverSearchScreen } from './discover-search-screen';

/** Discover's screens; this module is a chunk of its own and registers discover's services on load. */
export function discoverRouteScreens(container: DependencyContainer) {
  const services = new DiscoverServices(container);
  const root: ScreenBuilder = () => (
    <DiscoverRootScreen
      factories={{
        rootBloc: () => services.rootBloc(),
        personalized: () => services.personalizedCubit(),
        liked: () => services.likedCubit(),
        whoLikesYou: () => services.whoLikesYouCubit(),
        // Makes the bloc for a chip's grid inside the tab; the separate collection screen below
        // uses the same call with its own tag.
        collectionBloc: (tag) => services.discoverBloc(tag),
      }}
    />
  );
  // This screen needs a tag and a tile from its route, so it goes through routeScreen with a
  // reader for them; the other two take no arguments and are plain builders.
  const collection = routeScreen(readDiscoverCollectionArguments, (args) => (
    <DiscoverCollectionScreen
      tag={args.tag}
      tile={args.tile}
      createBloc={(tag) => services.discoverBloc(tag)}
    />
  ));
  const search: ScreenBuilder = () => <DiscoverSearchScreen createBloc={() => services.searchBloc()} />;
  return { root, collection, search };
}
