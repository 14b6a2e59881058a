import { AuthPageType } from '@ravlo/records/auth/auth-page-type';
import type { AuthSource } from '@ravlo/records/auth/auth-source';
import type { NavigatorKey } from '../../navigator/navigator-key';
import type { AppRoute } from '../../routes/app-route';
import type { AuthScreens } from '../auth-screens';
import { placeholderPage } from '../placeholder/placeholder-routes';
import { emailFormArguments, signUpScreenArguments } from './auth-arguments';
import { emailSignUpRoute, signUpRoute } from './auth-routes';

/**
 * The sign-up page of an entry point with the e-mail sign-up page below it, both above the
 * navigation bar. Built once per entry point, so the names never collide.
 */
export function signUpRoutesFor(
  entryPoint: AuthSource,
  shell: NavigatorKey,
  screens?: AuthScreens,
): AppRoute[] {
  return [
    placeholderPage({
      route: signUpRoute(entryPoint),
      parentNavigatorKey: shell,
      read: signUpScreenArguments(entryPoint),
      screen: screens?.signUp(entryPoint),
      routes: [
        placeholderPage({
          route: emailSignUpRoute(entryPoint),
          parentNavigatorKey: shell,
          read: emailFormArguments(AuthPageType.emailSignUp),
          screen: screens?.emailSignUp(entryPoint),
        }),
      ],
    }),
  ];
}
