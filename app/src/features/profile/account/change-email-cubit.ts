/*
 * Supplies the change-email form's checks, request and error mapping to CredentialFormCubit, whose
 * submit calls validate, then send, then failureOf if the request throws. The first field is the
 * new address, the second the current password.
 */
import { PasswordValidationError } from '@ravlo/common_ui/validation/password-validation-error';
import { validateEmail } from '@ravlo/common_ui/validation/validate-email';
import { validatePassword } from '@ravlo/common_ui/validation/validate-password';
import { ApiStatusError } from '../../../data/api/errors/api-status-error';
import type { AccountRepository } from '../../auth/repository/account-repository';
import { CredentialFormCubit, type CredentialFormDeps, type FieldFailure } from './credential-form-cubit';

/** A new address for the e-mail login, confirmed with the current password (which may predate the rule). */
export class ChangeEmailCubit extends CredentialFormCubit {
  protected readonly failureLine = '[ChangeEmailCubit] : Failed to update email';
  protected readonly successEvent = 'Change email success';
  protected readonly forgotPasswordEvent = 'Change email forgot password tapped';
  /**
   * The password's error text shows but does not stop the request: 'abc' is marked too short and
   * still sent. An invalid address does stop it.
   */
  protected override readonly secondFieldGates = false;

  constructor(
    deps: CredentialFormDeps,
    private readonly accounts: Pick<AccountRepository, 'updateEmail'>,
  ) {
    super(deps);
    // Needs the deps that super has just stored.
    this.track('Change email opened');
  }

  protected validate(email: string, password: string) {
    return { firstError: validateEmail(email), secondError: validatePassword(password) };
  }

  /**
   * Only the address is trimmed; spaces in a password may belong to it.
   */
  protected async send(email: string, password: string): Promise<void> {
    await this.accounts.updateEmail(email.trim(), password);
  }

  /**
   * A 401 marks the password field; any other failure returns null and gets the toast.
   */
  protected failureOf(error: unknown): FieldFailure {
    return error instanceof ApiStatusError && error.statusCode === 401
      ? { secondError: PasswordValidationError.incorrect }
      : null;
  }
}
