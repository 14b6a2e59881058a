import { AuthSource } from '@ravlo/records/auth/auth-source';
import { RouteDefinition } from '../../routes/route-definition';

/** Top-level routes of sign-in, sign-up, password recovery and the re-board prompts. */
export const AuthRoutes = {
  authReboard: new RouteDefinition('/auth-reboard', 'auth_reboard'),
  authReboardLock: new RouteDefinition('/auth-reboard-lock', 'auth_reboard_lock'),
  logIn: new RouteDefinition('/log-in', 'log_in'),
  signupAddCredentials: new RouteDefinition('/signup-add-credentials', 'signup_add-credentials'),
  signupFunnel: new RouteDefinition('/signup-funnel', 'signup_funnel'),
  signupFunnelFox: new RouteDefinition('/signup-funnel-fox', 'signup_funnel_fox'),
  emailLogIn: new RouteDefinition('/email-log-in', 'email_log_in'),
  addCredentialsEmail: new RouteDefinition('/add-credentials-email', 'add_credentials_email'),
  reboardAlertDialog: new RouteDefinition('/reboard-alert-dialog', 'reboard_alert_dialog'),
  reboardCompleteDialog: new RouteDefinition('/reboard-complete-dialog', 'reboard_complete_dialog'),
  passwordResetCompleteDialog: new RouteDefinition(
    '/password-reset-complete-dialog',
    'password_reset_complete_dialog',
  ),
  passwordRecovery: new RouteDefinition('/password-recovery', 'password_recovery'),
  createNewPassword: new RouteDefinition('/create-new-password', 'create_new_password'),
} as const;

/** The sign-up page of an entry point: "/signup" for `main`, else onboarding-signup and the like. */
export function signUpRoute(entryPoint: AuthSource): RouteDefinition {
  return entryPoint === AuthSource.main
    ? new RouteDefinition('/signup', 'signup')
    : new RouteDefinition(`${entryPoint.name}-signup`, `${entryPoint.name}_signup`);
}

/** The e-mail sign-up page below it: "/email-sign-up" for `main`, else chat-email-sign-up and the like. */
export function emailSignUpRoute(entryPoint: AuthSource): RouteDefinition {
  return entryPoint === AuthSource.main
    ? new RouteDefinition('/email-sign-up', 'email_sign_up')
    : new RouteDefinition(`${entryPoint.name}-email-sign-up`, `${entryPoint.name}_email_sign_up`);
}
