import type { AutofillHint } from '@ravlo/common_ui';
import { AuthPageType } from '@ravlo/records/auth/auth-page-type';
import type { AppLocalizations } from '../../../l10n/app-localizations.generated';

/** The page types whose inline form creates a password rather than entering one. */
const inlineNewPassword = new Set<AuthPageType>([
  AuthPageType.addCredentials,
  AuthPageType.funnelSignUp,
  AuthPageType.funnelFoxSignUp,
  AuthPageType.withGuestSignUp,
]);

/** What the platform may fill into the password field. */
export function passwordAutofillHint(page: AuthPageType, inline: boolean): AutofillHint {
  if (inline) return inlineNewPassword.has(page) ? 'newPassword' : 'password';
  return page === AuthPageType.emailSignUp ? 'newPassword' : 'password';
}

/** The submit label of the e-mail page and of the inline form. */
export function submitLabel(page: AuthPageType, inline: boolean, strings: AppLocalizations): string {
  if (inline) {
    if (inlineNewPassword.has(page)) return strings.emailSignUpSubmit;
    return page === AuthPageType.logIn ? strings.signInLogInTitle : '';
  }
  if (page === AuthPageType.emailLogIn) return strings.signInLogInTitle;
  if (page === AuthPageType.emailSignUp) return strings.emailSignUpSubmit;
  return strings.addLoginSubmit;
}

/** The e-mail page's title; none on the add-credentials page. */
export function emailPageTitle(page: AuthPageType, strings: AppLocalizations): string | undefined {
  if (page === AuthPageType.emailLogIn) return strings.emailLogInTitle;
  if (page === AuthPageType.emailSignUp) return strings.emailSignUpTitle;
  return undefined;
}

/** The sign-in page's title over the provider buttons. */
export function signInPageTitle(page: AuthPageType, strings: AppLocalizations): string {
  if (page === AuthPageType.logIn) return strings.signInWelcomeBackTitle;
  return inlineNewPassword.has(page) ? strings.signInCreatingAccountTitle : '';
}
