import { AppShellRoute } from '../../routes/app-shell-route';
import { AppStatefulShellRoute } from '../../routes/app-stateful-shell-route';
import { FadeSpec } from '../../transitions/page-transitions';
import { holdContainerScope } from '../../view/hold-container-scope';
import { RouteScope } from '../../view/route-scope';
import { ScopedRouteView } from '../../view/scoped-route-view';
import type { RouteTableContext } from '../route-table-context';
import { cardsBranch } from './cards-branch';
import { chatBranch } from './chat-branch';
import { createBranch } from './create-branch';
import { discoverBranch } from './discover-branch';
import { profileBranch } from './profile-branch';

/** The navigation-bar feature's container scope, which exists while the shell is open. */
export const navBarRootScopeName = 'nav_bar_root';

/**
 * The shell's scope has one owner per container: the table built again for an in-app restart
 * hands its shell the scope through the same owner, which disposes the old tree's before it makes
 * the new tree's.
 */
const navBarScopes = new WeakMap<object, RouteScope>();

/**
 * The navigation-bar shell: its screen holds the bar and one kept-alive navigator per tab, in the
 * tab order cards, discover, create, chats, profile; a tab's navigator is made when first shown.
 */
export function navBarShell(context: RouteTableContext): AppShellRoute {
  const { keys, dependencies } = context;
  const { screens } = dependencies;
  const branches = [
    cardsBranch(context),
    discoverBranch(context),
    createBranch(context),
    chatBranch(context),
    profileBranch(context),
  ];
  const { container } = dependencies;
  const scope =
    navBarScopes.get(container) ??
    new RouteScope(() => screens?.navBar.scope() ?? holdContainerScope(container, navBarRootScopeName));
  navBarScopes.set(container, scope);
  const page = screens?.navBar.page(branches.map((branch) => branch.navigatorKey));
  return new AppShellRoute({
    name: 'navigation-bar shell',
    navigatorKey: keys.navBarShell,
    transition: new FadeSpec({ forwardMs: 375, reverseMs: 400 }),
    builder: (_, child) => <ScopedRouteView scope={scope}>{child}</ScopedRouteView>,
    routes: [
      new AppStatefulShellRoute({
        builder: page ?? dependencies.placeholderNavBar ?? ((_, shell) => shell.branchViews),
        branches,
      }),
    ],
  });
}
