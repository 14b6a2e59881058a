/*
 * Builds a router over a small fixed table, so tests can navigate without real screens. Page
 * builders return plain labels and shell builders pass their child view straight through. The
 * navigator keys and the two-branch shell are returned beside the router, so a test can refer to
 * the same objects the table was built from.
 */
import { AppDialogRoute } from '../routes/app-dialog-route';
import { AppRoute } from '../routes/app-route';
import { AppSheetRoute } from '../routes/app-sheet-route';
import { AppShellRoute } from '../routes/app-shell-route';
import { AppStatefulShellRoute } from '../routes/app-stateful-shell-route';
import { RouteDefinition } from '../routes/route-definition';
import { NoTransitionSpec } from '../transitions/page-transitions';
import { NavigatorKey } from './navigator-key';
import { PageStackRouter, type PageStackRouterOptions } from './page-stack-router';

/** A small table shaped like the app's: an outer shell, a two-branch shell, dialogs and sheets. */
export function createTestRouter(overrides: Partial<PageStackRouterOptions> = {}) {
  // Made anew on each call and wired into the routes below; a test must use these returned
  // objects, since a new key with the same label is a different object.
  const keys = {
    root: new NavigatorKey('root'),
    shell: new NavigatorKey('shell'),
    navBarShell: new NavigatorKey('navBarShell'),
    cards: new NavigatorKey('shellCards'),
    chats: new NavigatorKey('shellChat'),
  };
  const screen = (label: string) => () => label;
  // Array order gives the branch index: cards is 0, chats is 1. For "/cards/details/7" the chain
  // runs through the two outer shells, this shell with branchIndex 0, the cards page and finally
  // the details page with id "7".
  const branches = new AppStatefulShellRoute({
    builder: (_, shell) => shell.branchViews,
    branches: [
      {
        navigatorKey: keys.cards,
        routes: [
          new AppRoute({
            route: new RouteDefinition('/cards', 'cards'),
            builder: screen('cards'),
            routes: [
              new AppRoute({
                route: new RouteDefinition('details/:id', 'card_details'),
                builder: screen('d'),
              }),
            ],
          }),
        ],
      },
      {
        navigatorKey: keys.chats,
        routes: [
          new AppRoute({
            route: new RouteDefinition('/chats', 'chats'),
            builder: screen('chats'),
            routes: [
              new AppRoute({ route: new RouteDefinition('chat/:id', 'chat'), builder: screen('chat') }),
            ],
          }),
        ],
      },
    ],
  });
  // Shells add nothing to the path, so routes inside them still start from "/". "/orphan" names
  // the nav bar shell's key as its parent, yet its chain holds only the outer shell and itself.
  const routes = [
    new AppShellRoute({
      navigatorKey: keys.shell,
      builder: (_, child) => child,
      routes: [
        new AppShellRoute({
          navigatorKey: keys.navBarShell,
          builder: (_, child) => child,
          routes: [branches],
        }),
        new AppRoute({
          route: new RouteDefinition('/splash', 'splash'),
          builder: screen('splash'),
          transition: new NoTransitionSpec(),
        }),
        new AppDialogRoute({ route: new RouteDefinition('/confirm', 'confirm'), builder: screen('confirm') }),
        new AppSheetRoute({ route: new RouteDefinition('/gift', 'gift'), builder: screen('gift') }),
        new AppRoute({ route: new RouteDefinition('/browser/:url', 'browser'), builder: screen('browser') }),
        new AppRoute({
          route: new RouteDefinition('/new-password', 'new_password'),
          builder: screen('new password'),
          privateQuery: ['token'],
        }),
        new AppRoute({
          route: new RouteDefinition('/loop', 'loop'),
          builder: screen('loop'),
          // Together with the next route this forms a cycle, "/loop" to "/loop2" and back, so
          // following the redirects never settles on a page.
          redirect: () => '/loop2',
        }),
        new AppRoute({
          route: new RouteDefinition('/loop2', 'loop2'),
          builder: screen('loop'),
          redirect: () => '/loop',
        }),
        new AppSheetRoute({
          route: new RouteDefinition('/orphan', 'orphan'),
          builder: screen('orphan'),
          parentNavigatorKey: keys.navBarShell,
        }),
      ],
    }),
  ];
  // The overrides are spread last, so they replace whole defaults: passing `routes` drops this
  // table, although the returned keys and branches still belong to it.
  const router = new PageStackRouter({
    routes,
    rootNavigatorKey: keys.root,
    initialLocation: '/splash',
    ...overrides,
  });
  return { router, keys, branches };
}
