/*
 * Maps route names to lazily loaded account screens, so that building the route table does not
 * pull in their code. Each entry pairs the shared `load` with a function that picks its screen
 * from the loaded module. Those functions meet in `of`, which creates the set of screens once for
 * the container.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { AuthSource } from '@ravlo/records/auth/auth-source';
import type { AuthScreens } from '../../../router/table/auth-screens';
import { lazyScreen } from '../../../router/table/lazy/lazy-screen';
import { testAccountsRoute } from '../providers/local/router-test-account-picker';

/**
 * `typeof import` is a type only and vanishes at build time, so it does not load the module.
 */
type RouteScreens = ReturnType<typeof import('./auth-route-screens').authRouteScreens>;
type Screens = { [K in keyof RouteScreens]: RouteScreens[K] };

/**
 * The account screens behind the route table, in one chunk loaded when the first of them opens.
 * The test-account sheet exists in development and test builds only.
 */
export function appAuthScreens(container: DependencyContainer): AuthScreens {
  let screens: Screens | undefined;
  // The first loaded screen creates the whole set and later ones reuse it, so `authRouteScreens`
  // runs once per `appAuthScreens` call.
  const of = (module: typeof import('./auth-route-screens')) => {
    screens ??= module.authRouteScreens(container);
    return screens;
  };
  const load = () => import('./auth-route-screens');
  // The two sign-up keys are excluded because they hold functions of the source, not screens;
  // `bySource` handles them.
  const screen = <K extends Exclude<keyof Screens, 'signUp' | 'emailSignUp'>>(key: K) =>
    lazyScreen(load, (module) => of(module)[key]);
  // The source is bound when the route table asks for the screen, but applied only after the
  // module has loaded.
  const bySource = (key: 'signUp' | 'emailSignUp') => (source: AuthSource) =>
    lazyScreen(load, (module) => of(module)[key](source));
  return {
    logIn: screen('logIn'),
    signupAddCredentials: screen('signupAddCredentials'),
    profileSignupAddCredentials: screen('profileSignupAddCredentials'),
    signupFunnel: screen('signupFunnel'),
    signupFunnelFox: screen('signupFunnelFox'),
    signUp: bySource('signUp'),
    emailSignUp: bySource('emailSignUp'),
    emailLogIn: screen('emailLogIn'),
    addCredentialsEmail: screen('addCredentialsEmail'),
    guestSignupReminder: screen('guestSignupReminder'),
    chatEmailSignUp: screen('chatEmailSignUp'),
    reboard: screen('reboard'),
    reboardLock: screen('reboardLock'),
    reboardAlertDialog: screen('reboardAlertDialog'),
    reboardCompleteDialog: screen('reboardCompleteDialog'),
    passwordResetCompleteDialog: screen('passwordResetCompleteDialog'),
    passwordRecovery: screen('passwordRecovery'),
    createNewPassword: screen('createNewPassword'),
    ...(import.meta.env.MODE === 'production'
      ? {}
      : { testAccounts: { route: testAccountsRoute, screen: screen('testAccounts') } }),
  };
}
