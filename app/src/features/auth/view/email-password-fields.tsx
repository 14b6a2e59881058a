/*
 * Draws the two inputs, each followed by its message line, from values the parent passes in. It
 * holds no state: the parent owns the controllers and reads them on submit, and new errors arrive
 * as props.
 */
import type { AutofillHint } from '@ravlo/common_ui';
import { AppTextField, EmailValidationMessage, PasswordValidationMessage } from '@ravlo/common_ui';
import { automationIdOf } from '@ravlo/common_ui/automation/automation-id-of';
import type { TextEditingController } from '@ravlo/common_ui/text-fields/text-editing-controller';
import { EmailValidationError } from '@ravlo/common_ui/validation/email-validation-error';
import { PasswordValidationError } from '@ravlo/common_ui/validation/password-validation-error';
import { useAppStrings } from '../../../l10n/app-localizations.generated';

/**
 * The prefix must differ between forms shown together, since the ids of both inputs and of the
 * visibility button are built from it.
 */
export interface EmailPasswordFieldsProps {
  readonly prefix: string;
  /**
   * Created and kept by the parent; this component only connects it to its input.
   */
  readonly email: TextEditingController;
  readonly password: TextEditingController;
  readonly emailError: EmailValidationError;
  readonly passwordError: PasswordValidationError;
  /**
   * The remaining lock-out in whole seconds, or null when there is no wait to show. It is
   * multiplied by 1000 for the message, so 90 becomes 90,000 ms. Only null is dropped; 0 is still
   * passed on as 0.
   */
  readonly retryAfterSeconds: number | null;
  readonly passwordHint: AutofillHint;
}

/** The e-mail and password fields with their message lines, as the screen and the inline form show them. */
export function EmailPasswordFields(props: EmailPasswordFieldsProps) {
  const strings = useAppStrings();
  const { prefix, passwordError } = props;
  // A lock-out is reported through the same error value but says nothing about the typed text, so
  // the field is not marked as wrong for it. The message line below still receives the error and
  // can show the wait.
  const passwordLooksWrong =
    passwordError !== PasswordValidationError.none &&
    passwordError !== PasswordValidationError.temporarilyDisabled;
  return (
    <>
      <AppTextField
        controller={props.email}
        hintText={strings.emailFieldHint}
        keyboardType="emailAddress"
        autofillHints={['email']}
        hasError={props.emailError !== EmailValidationError.none}
        automationId={automationIdOf([prefix, 'email_input'])}
      />
      <EmailValidationMessage error={props.emailError} />
      <div style={{ height: 10 }} />
      <AppTextField
        controller={props.password}
        hintText={strings.passwordFieldHint}
        keyboardType="visiblePassword"
        isPassword
        autofillHints={[props.passwordHint]}
        hasError={passwordLooksWrong}
        automationId={automationIdOf([prefix, 'password_input'])}
        visibilityButtonAutomationId={automationIdOf([prefix, 'password_visibility_button'])}
      />
      <PasswordValidationMessage
        error={passwordError}
        retryAfterMs={props.retryAfterSeconds === null ? undefined : props.retryAfterSeconds * 1000}
      />
    </>
  );
}
