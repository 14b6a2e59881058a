/*
 * Declares the route tree of the harness page: an outer shell that holds a navigation-bar shell
 * with two tab branches, and beside that shell the splash page, dialogs, sheets and single pages.
 * The root and shell navigator keys come from the router config, so the table and the config refer
 * to the same navigators. Transitions, dragging and dismissal are set here per route, while the
 * screens only draw content and close themselves.
 */
import type { AppRouterConfig } from '../../src/router/app-router/app-router-config';
import { NavigatorKey } from '../../src/router/navigator/navigator-key';
import { PageStackRouter } from '../../src/router/navigator/page-stack-router';
import type { StatefulNavigationShell } from '../../src/router/navigator/route-node';
import { AppDialogRoute } from '../../src/router/routes/app-dialog-route';
import { AppRoute } from '../../src/router/routes/app-route';
import { AppSheetRoute } from '../../src/router/routes/app-sheet-route';
import { AppShellRoute } from '../../src/router/routes/app-shell-route';
import { AppStatefulShellRoute } from '../../src/router/routes/app-stateful-shell-route';
import { CubicCurve } from '../../src/router/transitions/cubic-curve';
import {
  FadeSpec,
  NoTransitionSpec,
  ScaleFadeSpec,
  SlideDirection,
  SlideSpec,
} from '../../src/router/transitions/page-transitions';
import { HintScreen } from './harness-hint-screen';
import { harnessRoutes as r } from './harness-routes';
import {
  BrowserScreen,
  CardsScreen,
  ChatScreen,
  ChatsScreen,
  ConfirmDialog,
  DetailsScreen,
  InfoDialog,
  PlainPage,
  SheetScreen,
  SplashScreen,
} from './harness-screens';

/**
 * Shared by the card details slide and the scaled page, so a change here alters both.
 */
const cardCurve = new CubicCurve(0.3, 0.9, 0.5, 1.0);

function TabBarShell({ shell }: { shell: StatefulNavigationShell }) {
  // The position links a button to its branch: 0 is cards and 1 is chats, the same order as
  // `branches` in the route table. Reordering one list without the other makes a button open the
  // wrong tab.
  const tabs = ['cards', 'chats'];
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {shell.branchViews}
      <nav className="harness-tab-bar">
        {tabs.map((tab, index) => (
          <button
            key={tab}
            type="button"
            data-testid={`tab_${tab}`}
            aria-pressed={shell.currentIndex === index}
            onClick={() => shell.goBranch(index)}
          >
            {tab}
          </button>
        ))}
      </nav>
    </div>
  );
}

/** A small table shaped like the app's: outer shell, a navigation-bar shell with two branches, dialogs, sheets. */
export function buildHarnessRouteTable(config: AppRouterConfig): PageStackRouter {
  const keys = config.navigatorKeys;
  // Each branch has its own navigator key, so the tabs do not share one page stack. The details
  // and chat routes are nested under their tab's route, which keeps them inside that branch.
  const branches = new AppStatefulShellRoute({
    builder: (_, shell) => <TabBarShell shell={shell} />,
    branches: [
      {
        navigatorKey: new NavigatorKey('shellCards'),
        routes: [
          new AppRoute({
            route: r.cards,
            transition: new NoTransitionSpec(),
            builder: (state) => <CardsScreen state={state} />,
            routes: [
              new AppRoute({
                route: r.cardDetails,
                transition: new SlideSpec(
                  { forwardMs: 400, reverseMs: 400, curve: cardCurve },
                  SlideDirection.horizontalFromRight,
                ),
                // The screen reads its id from the route state: opened with id '1', `details/:id`
                // shows "Details 1".
                builder: (state) => <DetailsScreen state={state} />,
              }),
            ],
          }),
        ],
      },
      {
        navigatorKey: new NavigatorKey('shellChat'),
        routes: [
          new AppRoute({
            route: r.chats,
            transition: new NoTransitionSpec(),
            builder: () => <ChatsScreen />,
            routes: [new AppRoute({ route: r.chat, builder: (state) => <ChatScreen state={state} /> })],
          }),
        ],
      },
    ],
  });
  return new PageStackRouter({
    rootNavigatorKey: keys.root,
    initialLocation: r.splash.path,
    redirectLimit: 5,
    // A routing exception ends on the splash page. The location is looked up by name, so the
    // splash route has to stay in this table for the fallback to resolve.
    onException: (_, router) => router.go(router.namedLocation(r.splash.name)),
    routes: [
      new AppShellRoute({
        name: 'outer shell',
        navigatorKey: keys.shell,
        // Returns the child unchanged: this shell contributes a navigator level and no visible
        // frame.
        builder: (_, child) => child,
        routes: [
          new AppShellRoute({
            name: 'navigation-bar shell',
            navigatorKey: keys.navBarShell,
            transition: new FadeSpec({ forwardMs: 375, reverseMs: 400 }),
            // Also draws nothing of its own. The visible tab bar comes from `TabBarShell`, one
            // level further in.
            builder: (_, child) => child,
            routes: [branches],
          }),
          new AppRoute({
            route: r.splash,
            transition: new NoTransitionSpec(),
            // Sits beside the navigation-bar shell and not inside it, so the splash page has no
            // tab bar.
            builder: () => <SplashScreen />,
          }),
          new AppDialogRoute({ route: r.confirm, builder: () => <ConfirmDialog /> }),
          new AppDialogRoute({ route: r.info, dismissible: true, builder: () => <InfoDialog /> }),
          new AppSheetRoute({
            route: r.gift,
            label: 'gift_sheet',
            sheetBackground: true,
            showHandle: true,
            builder: () => <SheetScreen testId="gift_sheet" title="Gift" />,
          }),
          new AppSheetRoute({
            route: r.lock,
            label: 'lock_sheet',
            draggable: false,
            dismissible: false,
            // Dragging and dismissing are both off for this route, so the sheet's Done button is
            // the one control it offers for closing.
            builder: () => <SheetScreen testId="lock_sheet" title="Locked" plain />,
          }),
          new AppRoute({ route: r.browser, builder: (state) => <BrowserScreen state={state} /> }),
          new AppRoute({ route: r.hint, builder: () => <HintScreen /> }),
          new AppRoute({
            route: r.slide,
            transition: new ScaleFadeSpec({ forwardMs: 400, reverseMs: 400, curve: cardCurve }),
            builder: () => <PlainPage testId="slide_page" title="Scaled in" />,
          }),
        ],
      }),
    ],
  });
}
