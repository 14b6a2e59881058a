/*
 * Builds the discover tab's branch: the root page holds its own collection and search pages, the
 * library shell and a who-likes-you shell. The library is put together first, as a constant, and
 * then placed among the root page's children. The parent navigator differs by page: discover's
 * collection and search name `keys.shell`, the library's collection and articles name
 * `keys.navBarShell`, and the remaining pages name none.
 */
import { NavigatorKey } from '../../navigator/navigator-key';
import type { ShellBranch } from '../../navigator/route-node';
import { NoTransitionSpec } from '../../transitions/page-transitions';
import { placeholderPage } from '../placeholder/placeholder-routes';
import type { RouteTableContext } from '../route-table-context';
import { stateHolderShell } from '../shells/state-holder-shell';
import { swlyShellScope } from './cards-branch';
import {
  readArticleArguments,
  readDiscoverCollectionArguments,
  readLibraryCollectionArguments,
} from './discover-arguments';
import { DiscoverRoutes as D, LibraryRoutes as L } from './discover-routes';

/** Branch 1, the discover tab, with the articles library below it. */
/** The container scope of the articles library: its caches live while the library is open. */
export const libraryScopeName = 'library_how';

export function discoverBranch({ keys, dependencies }: RouteTableContext): ShellBranch {
  const screens = dependencies.screens?.library;
  const discover = dependencies.screens?.discover;
  // An article can be reached from the library's search and from a collection. Both routes have
  // the path `article` but different names, `library_article_search` and `library_article`, so
  // each parent needs its own definition while reader, screen and navigator stay the same.
  const article = (route: typeof L.searchArticle) =>
    placeholderPage({
      route,
      parentNavigatorKey: keys.navBarShell,
      read: readArticleArguments,
      screen: screens?.article,
    });
  const library = stateHolderShell({
    name: 'library shell',
    scope: { container: dependencies.container, name: libraryScopeName, register: screens?.registerScope },
    routes: [
      placeholderPage({
        route: L.library,
        transition: new NoTransitionSpec(),
        screen: screens?.home,
        routes: [
          placeholderPage({ route: L.search, screen: screens?.search, routes: [article(L.searchArticle)] }),
          placeholderPage({
            route: L.collection,
            parentNavigatorKey: keys.navBarShell,
            read: readLibraryCollectionArguments,
            screen: screens?.collection,
            routes: [article(L.collectionArticle)],
          }),
        ],
      }),
    ],
  });
  // The who-likes-you page uses the same screen and scope name as under the cards tab, but its
  // route is derived for `discover`.
  return {
    navigatorKey: new NavigatorKey('shellDiscover'),
    routes: [
      placeholderPage({
        route: D.discover,
        transition: new NoTransitionSpec(),
        screen: discover?.root,
        routes: [
          placeholderPage({
            route: D.collection,
            parentNavigatorKey: keys.shell,
            read: readDiscoverCollectionArguments,
            screen: discover?.collection,
          }),
          placeholderPage({ route: D.search, parentNavigatorKey: keys.shell, screen: discover?.search }),
          library,
          stateHolderShell({
            name: 'discover who-likes-you shell',
            scope: swlyShellScope(dependencies),
            routes: [
              placeholderPage({ route: D.whoLikesYou, screen: dependencies.screens?.whoLikesYou?.screen }),
            ],
          }),
        ],
      }),
    ],
  };
}
