import type { AuthSource } from '@ravlo/records/auth/auth-source';
import type { RouteDefinition } from '../routes/route-definition';
import type { ScreenBuilder } from '../routes/screen-builder';

/**
 * The sign-in, sign-up, re-board and password screens behind the table's account routes. The app
 * plugs them in; a table built without them (route tests) shows the placeholders.
 */
export interface AuthScreens {
  readonly logIn: ScreenBuilder;
  readonly signupAddCredentials: ScreenBuilder;
  /** The profile's add-credentials page, with the video body. */
  readonly profileSignupAddCredentials: ScreenBuilder;
  readonly signupFunnel: ScreenBuilder;
  readonly signupFunnelFox: ScreenBuilder;
  /** The welcome page of a source ("/signup", onboarding-signup). */
  readonly signUp: (source: AuthSource) => ScreenBuilder;
  /** The e-mail sign-up page below it. */
  readonly emailSignUp: (source: AuthSource) => ScreenBuilder;
  readonly emailLogIn: ScreenBuilder;
  readonly addCredentialsEmail: ScreenBuilder;
  readonly guestSignupReminder: ScreenBuilder;
  readonly chatEmailSignUp: ScreenBuilder;
  readonly reboard: ScreenBuilder;
  readonly reboardLock: ScreenBuilder;
  readonly reboardAlertDialog: ScreenBuilder;
  readonly reboardCompleteDialog: ScreenBuilder;
  readonly passwordResetCompleteDialog: ScreenBuilder;
  readonly passwordRecovery: ScreenBuilder;
  readonly createNewPassword: ScreenBuilder;
  /** The local sign-in sheet of test accounts; development and test builds only. */
  readonly testAccounts?: { readonly route: RouteDefinition; readonly screen: ScreenBuilder };
}
