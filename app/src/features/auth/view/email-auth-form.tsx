/*
 * Draws the divider, the two fields and the submit button that sit below the provider buttons. It
 * keeps only the typed texts; errors, lock-out, loading and page type are read from the state it
 * is given, and both actions leave through callbacks, so it never calls a cubit. It returns a
 * fragment without a form element, so the button's tap is the one submit path set up here.
 */
import { automationIdOf } from '@ravlo/common_ui/automation/automation-id-of';
import { useAppTextStyles } from '@ravlo/common_ui/scope/use-app-text-styles';
import { TextEditingController } from '@ravlo/common_ui/text-fields/text-editing-controller';
import { cssColor } from '@ravlo/common_ui/tokens/argb-color';
import { textStyleCss } from '@ravlo/common_ui/typography/text-style';
import { AuthPageType } from '@ravlo/records/auth/auth-page-type';
import { useState } from 'react';
import { useAppStrings } from '../../../l10n/app-localizations.generated';
import type { AuthState } from '../sign-in/auth-state';
import { AuthSubmitButton } from './auth-submit-button';
import { passwordAutofillHint, submitLabel } from './email-form-texts';
import { EmailPasswordFields } from './email-password-fields';
import { ForgotPasswordLink } from './forgot-password-link';

/** The divider rule: a hairline of its own grey on both brands. */
const dividerRule = 0xfff2f2f7;

export interface EmailAuthFormProps {
  /**
   * Required here, unlike the state on the separate e-mail page, so this form needs no fallback
   * values for errors or loading.
   */
  readonly state: AuthState;
  readonly prefix: string;
  /**
   * Receives both texts exactly as typed, with no trimming or checking on the way.
   */
  readonly onSubmit: (email: string, password: string) => void;
  readonly onPasswordRecovery: () => void;
}

/** The e-mail fields inline under the provider buttons of the sign-in page. */
export function EmailAuthForm({ state, prefix, onSubmit, onPasswordRecovery }: EmailAuthFormProps) {
  const strings = useAppStrings();
  const tokens = useAppTextStyles();
  const colors = tokens.colors;
  // Each controller is made once and kept across renders, so a new state, such as one with an
  // error, does not clear what the user typed.
  const [email] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  // Decides the autofill hint, the label and the recovery link. With logIn the hint is password
  // and the link shows; with addCredentials the hint is newPassword and there is no link.
  const page = state.pageType;
  // One element placed on both sides of the text. Each copy takes an equal share of the free
  // width, which keeps the text centred.
  const rule = <div style={{ flex: 1, height: 1, background: cssColor(dividerRule) }} />;
  return (
    <>
      <div style={{ height: 15 }} />
      <div style={{ display: 'flex', alignItems: 'center', height: 22, gap: 10 }} aria-hidden="true">
        {rule}
        <span style={textStyleCss(tokens.body2, colors.textSecondary)}>{strings.signInOrSignInWith}</span>
        {rule}
      </div>
      <div style={{ height: 15 }} />
      <EmailPasswordFields
        prefix={prefix}
        email={email}
        password={password}
        emailError={state.emailError}
        passwordError={state.passwordError}
        retryAfterSeconds={state.retryAfterSeconds}
        passwordHint={passwordAutofillHint(page, true)}
      />
      {page === AuthPageType.logIn && <ForgotPasswordLink prefix={prefix} onTap={onPasswordRecovery} />}
      <div style={{ height: 20 }} />
      <AuthSubmitButton
        label={submitLabel(page, true, strings)}
        loading={state.isLoading}
        enabled={!state.locked}
        onTap={() => onSubmit(email.text, password.text)}
        id={automationIdOf([prefix, 'email_submit_button'])}
      />
    </>
  );
}
