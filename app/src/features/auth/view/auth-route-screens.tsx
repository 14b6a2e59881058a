/*
 * Maps route names to screen builders that all close over one dependency container. Building the
 * map creates no cubit: each screen that needs one receives a factory and calls it itself. The
 * sign-in pages go through one helper and the e-mail pages through another, so most entries differ
 * only in page type and in whether the page may be left. Screens opened with route arguments read
 * them first, through a typed reader or straight from the route state.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { AuthPageType } from '@ravlo/records/auth/auth-page-type';
import type { AuthSource } from '@ravlo/records/auth/auth-source';
import { AppRouter } from '../../../router/app-router/app-router';
import type { RouteState } from '../../../router/navigator/route-state';
import type { ScreenBuilder } from '../../../router/routes/screen-builder';
import { readGuestSignupReminderArguments } from '../../../router/table/branches/chat-arguments';
import { routeScreen } from '../../../router/table/placeholder/route-screen';
import { readFunnelFoxSignUpArguments } from '../../../router/table/top-level/auth-arguments';
import { videoServiceOf } from '../../media/registration/media-registrations';
import type { TestAccountSheetArguments } from '../providers/local/router-test-account-picker';
import { createNewPasswordCubit, createPasswordRecoveryCubit } from '../recovery/create-recovery-cubits';
import { newPasswordTokenOf } from '../recovery/reset-password-tokens';
import { createAuthCubit } from '../sign-in/create-auth-cubit';
import { PasswordResetCompleteDialog, ReboardAlertDialog, ReboardCompleteDialog } from './auth-dialogs';
import { CreateNewPasswordScreen } from './create-new-password-screen';
import { EmailAuthScreen } from './email-auth-screen';
import { GuestSignInScreen } from './guest-sign-in-screen';
import { GuestSignUpReminderSheet } from './guest-sign-up-reminder-sheet';
import { PasswordRecoveryScreen } from './password-recovery-screen';
import { ReboardScreen } from './reboard-screen';
import { SignInScreen } from './sign-in-screen';
import { TestAccountSheet } from './test-account-sheet';

/** The account screens' builders over the container; this module is a chunk of its own. */
export function authRouteScreens(container: DependencyContainer) {
  // The router is looked up when a screen goes back, not when the map is built, so building the
  // map does not depend on it.
  const router = () => container.get(AppRouter);
  // Takes its arguments in two steps: the first call fixes the parameters, and the function it
  // returns runs createAuthCubit only when the screen calls it.
  const authCubit = (params: Record<string, unknown>) => () => createAuthCubit(container, params);
  // The shell's player when it is there; outside the shell the poster stands alone.
  const player = () => {
    // The lookup throws when it has no service to give. Turning that into null leaves the screens
    // one absent case to handle instead of an exception, and null is a value their createPlayer
    // type allows.
    try {
      return videoServiceOf(container);
    } catch {
      return null;
    }
  };
  // The page type goes to two places, the screen and the cubit's parameters. Filling both from one
  // argument keeps what is drawn and what is requested in step. The video background is off unless
  // the third argument turns it on, as profileSignupAddCredentials does.
  const signIn =
    (pageType: AuthPageType, dismissible: boolean, withVideoBackground = false): ScreenBuilder =>
    () => (
      <SignInScreen
        pageType={pageType}
        withVideoBackground={withVideoBackground}
        createCubit={authCubit({ authPageType: pageType, dismissible })}
        createPlayer={player}
      />
    );
  // As in signIn, one page type feeds both the screen and the cubit. The extra parameters are
  // spread last, so a key given there wins over the two set here.
  const emailPage =
    (pageType: AuthPageType, extra: Record<string, unknown> = {}): ScreenBuilder =>
    () => (
      <EmailAuthScreen
        pageType={pageType}
        createCubit={authCubit({ authPageType: pageType, dismissible: true, ...extra })}
      />
    );
  // Most entries are builders themselves, but signUp and emailSignUp must first be called with a
  // source and only then return a builder.
  return {
    logIn: signIn(AuthPageType.logIn, true),
    signupAddCredentials: signIn(AuthPageType.addCredentials, true),
    profileSignupAddCredentials: signIn(AuthPageType.addCredentials, true, true),
    signupFunnel: signIn(AuthPageType.funnelSignUp, false),
    signupFunnelFox: routeScreen(readFunnelFoxSignUpArguments, ({ sessionId }) => (
      <SignInScreen
        pageType={AuthPageType.funnelFoxSignUp}
        sessionId={sessionId}
        withVideoBackground={false}
        createCubit={authCubit({ authPageType: AuthPageType.funnelFoxSignUp, dismissible: false })}
        createPlayer={player}
      />
    )),
    // The source is fixed when the route is set up and reaches the cubit as authSource. This page
    // is not dismissible.
    signUp:
      (source: AuthSource): ScreenBuilder =>
      () => (
        <GuestSignInScreen
          createCubit={authCubit({
            authPageType: AuthPageType.withGuestSignUp,
            dismissible: false,
            authSource: source,
          })}
          createPlayer={player}
        />
      ),
    emailSignUp: (_source: AuthSource): ScreenBuilder => emailPage(AuthPageType.emailSignUp),
    emailLogIn: emailPage(AuthPageType.emailLogIn),
    addCredentialsEmail: emailPage(AuthPageType.addCredentials),
    chatEmailSignUp: emailPage(AuthPageType.addCredentials),
    guestSignupReminder: routeScreen(readGuestSignupReminderArguments, ({ query }) => (
      <GuestSignUpReminderSheet
        createCubit={authCubit({
          authPageType: AuthPageType.addCredentials,
          dismissible: true,
          authSource: 'chat',
          authRouteQueryParams: query,
        })}
      />
    )),
    // Whether the page may be left is told twice, to the screen and to the cubit; change both
    // together or the two will disagree.
    reboard: () => (
      <ReboardScreen
        dismissible
        createCubit={authCubit({ authPageType: AuthPageType.reboard, dismissible: true })}
      />
    ),
    // The same screen and page type as reboard, with false in both places, so that the user cannot
    // dismiss it.
    reboardLock: () => (
      <ReboardScreen
        dismissible={false}
        createCubit={authCubit({ authPageType: AuthPageType.reboard, dismissible: false })}
      />
    ),
    // This dialog and the two after it take nothing from the container or the route state.
    reboardAlertDialog: () => <ReboardAlertDialog />,
    reboardCompleteDialog: () => <ReboardCompleteDialog />,
    passwordResetCompleteDialog: () => <PasswordResetCompleteDialog />,
    // Going back is wired straight to the router here, while the e-mail page and the guest
    // reminder sheet go back through their cubit.
    passwordRecovery: () => (
      <PasswordRecoveryScreen
        createCubit={() => createPasswordRecoveryCubit(container)}
        goBack={() => void router().goBack()}
      />
    ),
    createNewPassword: (state: RouteState) => {
      // The token comes from the route's extra and its token query parameter. It is worked out
      // when the builder runs, and the cubit factory below closes over that value.
      const token = newPasswordTokenOf(state.extra, state.queryParameters.token);
      return (
        <CreateNewPasswordScreen
          createCubit={() => createNewPasswordCubit(container, token)}
          goBack={() => void router().goBack()}
        />
      );
    },
    testAccounts: ((state: RouteState) => (
      <TestAccountSheet
        args={state.extra as TestAccountSheetArguments}
        close={(account) => void router().goBack(account)}
      />
    )) as ScreenBuilder,
  };
}
