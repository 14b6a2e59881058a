/*
 * Builds the cards tab's branch as one nested tree: a shell with the `cards` scope holds the deck
 * page, and the deck holds the secret-admirer pages and a second shell around the who-likes-you
 * page. Screens are looked up with optional chaining, so a table built without them keeps the same
 * routes with `screen` undefined. The who-likes-you scope comes from a helper that the discover
 * branch calls too, so both tabs use one scope name and one registration.
 */
import { NavigatorKey } from '../../navigator/navigator-key';
import type { ShellBranch } from '../../navigator/route-node';
import { placeholderPage } from '../placeholder/placeholder-routes';
import type { RouteTableContext } from '../route-table-context';
import { type ShellScope, stateHolderShell } from '../shells/state-holder-shell';
import { readCardsDeckArguments } from './cards-deck-arguments';
import { CardsRoutes } from './cards-routes';

/** The container scope of the cards feature while the cards tab is open. */
export const cardsScopeName = 'cards';

/** The who-likes-you list's container scope, filled by the list's own registrations. */
export function swlyShellScope(dependencies: RouteTableContext['dependencies']): ShellScope {
  // Without plugged-in screens only `register` is undefined; the scope keeps its container and
  // name.
  const swly = dependencies.screens?.whoLikesYou;
  return { container: dependencies.container, name: 'swly', register: swly?.registerScope };
}

/** Branch 0, the cards tab, inside the shell that gives the cards feed's state holder. */
export function cardsBranch({ dependencies }: RouteTableContext): ShellBranch {
  const screens = dependencies.screens?.cards;
  const swly = dependencies.screens?.whoLikesYou;
  // Each call makes a new navigator key, so callers must take the key from the branch they mount,
  // as the navigation-bar shell does.
  return {
    navigatorKey: new NavigatorKey('shellCards'),
    routes: [
      stateHolderShell({
        name: 'cards shell',
        scope: { container: dependencies.container, name: cardsScopeName, register: screens?.registerScope },
        routes: [
          placeholderPage({
            route: CardsRoutes.deck,
            read: readCardsDeckArguments,
            screen: screens?.feed,
            routes: [
              placeholderPage({
                route: CardsRoutes.secretAdmirerCongrats,
                screen: screens?.secretAdmirerCongrats,
              }),
              placeholderPage({ route: CardsRoutes.secretAdmirer, screen: screens?.secretAdmirer }),
              stateHolderShell({
                name: 'cards who-likes-you shell',
                scope: swlyShellScope(dependencies),
                routes: [placeholderPage({ route: CardsRoutes.whoLikesYou, screen: swly?.screen })],
              }),
            ],
          }),
        ],
      }),
    ],
  };
}
