/*
 * Joins a form of two text fields to an auth cubit. Typed texts stay in controllers on the page
 * and go to the cubit on submit; errors, the lock-out time and the loading flag return through its
 * state. The page type picks the title, label, autofill hint and extra links: log-in adds password
 * recovery, sign-up adds the switch to log-in, and add-credentials has neither. Until there is a
 * state, the page draws itself with neutral values.
 */
import { automationIdOf } from '@ravlo/common_ui/automation/automation-id-of';
import { useAppTextStyles } from '@ravlo/common_ui/scope/use-app-text-styles';
import { TextEditingController } from '@ravlo/common_ui/text-fields/text-editing-controller';
import { EmailValidationError } from '@ravlo/common_ui/validation/email-validation-error';
import { PasswordValidationError } from '@ravlo/common_ui/validation/password-validation-error';
import { AuthPageType } from '@ravlo/records/auth/auth-page-type';
import { useState } from 'react';
import { useAppStrings } from '../../../l10n/app-localizations.generated';
import type { AuthCubit } from '../sign-in/auth-cubit';
import { AuthForm } from './auth-form';
import { AuthLegalLine } from './auth-legal-line';
import { AuthPageFrame } from './auth-page-frame';
import { AuthSubmitButton } from './auth-submit-button';
import { emailPageTitle, passwordAutofillHint, submitLabel } from './email-form-texts';
import { EmailPasswordFields } from './email-password-fields';
import { ForgotPasswordLink } from './forgot-password-link';
import { SwitchLine } from './underlined-link';
import { useAuthCubit, useAuthState } from './use-auth-cubit';

export interface EmailAuthScreenProps {
  /**
   * Governs only what this page draws. The cubit gets its own page type from whoever builds the
   * factory, and the two must match.
   */
  readonly pageType: AuthPageType;
  readonly createCubit: () => AuthCubit;
}

/** The page of its own where the user types an e-mail and a password: log in, sign up or add the login. */
export function EmailAuthScreen({ pageType, createCubit }: EmailAuthScreenProps) {
  const strings = useAppStrings();
  const tokens = useAppTextStyles();
  const colors = tokens.colors;
  // The cubit and its state can both be missing, hence the optional calls and the fallbacks below:
  // no errors, no wait, not loading.
  const cubit = useAuthCubit(createCubit);
  const state = useAuthState(cubit);
  // Made once by the initializer and kept across renders, so showing an error leaves the typed
  // text in place.
  const [email] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  // Root of the ids on this page: emailLogIn gives auth_emaillogin, and from it
  // auth_emaillogin_screen and auth_emaillogin_email_submit_button. The tests look elements up by
  // these, so renaming a page type changes them.
  const prefix = automationIdOf(['auth', pageType.name]);
  // Without a state the page counts as unlocked, so the button looks enabled, but a tap does
  // nothing while the cubit is null.
  const locked = state?.locked ?? false;
  // Shared by Enter in the form and the button's tap, so both send the same thing. The texts are
  // read when it runs, not when the page renders, and go out untrimmed.
  const submit = () => void cubit?.submitEmail(email.text, password.text);
  return (
    <AuthPageFrame
      screenId={`${prefix}_screen`}
      onBack={() => void cubit?.goBack()}
      title={emailPageTitle(pageType, strings)}
    >
      <AuthForm onSubmit={submit}>
        <EmailPasswordFields
          prefix={prefix}
          email={email}
          password={password}
          emailError={state?.emailError ?? EmailValidationError.none}
          passwordError={state?.passwordError ?? PasswordValidationError.none}
          retryAfterSeconds={state?.retryAfterSeconds ?? null}
          passwordHint={passwordAutofillHint(pageType, false)}
        />
        {pageType === AuthPageType.emailLogIn && (
          <ForgotPasswordLink prefix={prefix} onTap={() => cubit?.openPasswordRecovery()} />
        )}
        <div style={{ height: 20 }} />
        <AuthSubmitButton
          label={submitLabel(pageType, false, strings)}
          loading={state?.isLoading ?? false}
          enabled={!locked}
          onTap={submit}
          id={automationIdOf([prefix, 'email_submit_button'])}
        />
        {pageType === AuthPageType.emailSignUp && (
          <SwitchLine
            lead={strings.signUpPromptAlreadyHaveAccount}
            link={strings.signInLogInTitle}
            onTap={() => cubit?.switchToLogIn()}
            id={automationIdOf([prefix, 'login_switch_button'])}
            style={tokens.body2}
            color={colors.textPrimary}
          />
        )}
        <div style={{ height: 30 }} />
        <AuthLegalLine
          cubit={cubit}
          style={{ ...tokens.body2, color: colors.textSecondary }}
          prefix={prefix}
        />
      </AuthForm>
    </AuthPageFrame>
  );
}
