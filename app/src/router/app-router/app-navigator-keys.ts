import { NavigatorKey } from '../navigator/navigator-key';

/** The navigators every route table has; made anew for each table, so a rebuilt table starts clean. */
export interface AppNavigatorKeys {
  /** The router's own navigator: it holds the outer shell. */
  readonly root: NavigatorKey;
  /** The outer shell's navigator: every page of the app lives in it. */
  readonly shell: NavigatorKey;
  /** The navigation-bar shell's navigator: the page with the bar and the branch navigators. */
  readonly navBarShell: NavigatorKey;
}

export function createAppNavigatorKeys(): AppNavigatorKeys {
  return {
    root: new NavigatorKey('root'),
    shell: new NavigatorKey('shell'),
    navBarShell: new NavigatorKey('navBarShell'),
  };
}
