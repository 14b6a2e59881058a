/*
 * Maps the library's four routes to screens, all drawing on one LibraryServices over the given
 * container. Home and search need no arguments, while collection and article go through
 * routeScreen with a reader for theirs. Each screen receives a function that creates its bloc, so
 * no bloc is built until the screen calls it.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { ScreenBuilder } from '../../../router/routes/screen-builder';
import {
  readArticleArguments,
  readLibraryCollectionArguments,
} from '../../../router/table/branches/discover-arguments';
import { routeScreen } from '../../../router/table/placeholder/route-screen';
import { OpenBrowserUseCase } from '../../browser/open-browser-use-case';
import { LibraryServices } from '../scope/library-services';
import {
  LibraryArticleScreen,
  LibraryHomeScreen,
  LibrarySearchScreen,
  LibraryTopicScreen,
} from './library-screens';

/** The library's screens; this module is a chunk of its own. */
export function libraryRouteScreens(container: DependencyContainer) {
  const services = new LibraryServices(container);
  const home: ScreenBuilder = () => <LibraryHomeScreen createBloc={() => services.homeBloc()} />;
  const collection = routeScreen(readLibraryCollectionArguments, (args) => (
    <LibraryTopicScreen createBloc={() => services.topicBloc(args)} />
  ));
  // The bloc takes the duration as text, so a 5 becomes '5'. Opening a link is not waited for:
  // void drops the promise.
  const article = routeScreen(readArticleArguments, (args) => (
    <LibraryArticleScreen
      createBloc={() => services.articleBloc({ ...args, duration: String(args.duration) })}
      openLink={(url) => void container.get(OpenBrowserUseCase).call(url)}
    />
  ));
  const search: ScreenBuilder = () => <LibrarySearchScreen createBloc={() => services.searchBloc()} />;
  return { home, collection, article, search };
}
