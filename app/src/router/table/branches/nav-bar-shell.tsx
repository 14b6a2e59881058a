import { AppShellRoute } from '../../routes/app-shell-route';
import { AppStatefulShellRoute } from '../../routes/app-stateful-shell-route';
import { FadeSpec } from '../../transitions/page-transitions';
import { containerScopeActions } from '../../view/container-scope-actions';
import { ScopedRouteView } from '../../view/scoped-route-view';
import { PlaceholderNavBar } from '../placeholder/placeholder-nav-bar';
import type { RouteTableContext } from '../route-table-context';
import { cardsBranch } from './cards-branch';
import { chatBranch } from './chat-branch';
import { createBranch } from './create-branch';
import { discoverBranch } from './discover-branch';
import { profileBranch } from './profile-branch';

/** The navigation-bar feature's container scope, which exists while the shell is open. */
export const navBarRootScopeName = 'nav_bar_root';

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
  const scope = screens?.navBar.scope() ?? containerScopeActions(dependencies.container, navBarRootScopeName);
  const page = screens?.navBar.page(branches.map((branch) => branch.navigatorKey));
  return new AppShellRoute({
    name: 'navigation-bar shell',
    navigatorKey: keys.navBarShell,
    transition: new FadeSpec({ forwardMs: 375, reverseMs: 400 }),
    builder: (_, child) => <ScopedRouteView {...scope}>{child}</ScopedRouteView>,
    routes: [
      new AppStatefulShellRoute({
        builder: page ?? ((_, shell) => <PlaceholderNavBar shell={shell} />),
        branches,
      }),
    ],
  });
}
