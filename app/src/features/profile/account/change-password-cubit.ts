/*
 * Supplies the change-password form's checks, request and error mapping to CredentialFormCubit,
 * which runs them from submit. The first field is the current password, the second the new one,
 * and that order holds in validate, send and failureOf.
 */
import { PasswordValidationError } from '@ravlo/common_ui/validation/password-validation-error';
import { validatePassword } from '@ravlo/common_ui/validation/validate-password';
import { ApiStatusError } from '../../../data/api/errors/api-status-error';
import type { AccountRepository } from '../../auth/repository/account-repository';
import { CredentialFormCubit, type CredentialFormDeps, type FieldFailure } from './credential-form-cubit';

/** A new password: both fields pass the rule before anything is sent; the backend answers a new session. */
export class ChangePasswordCubit extends CredentialFormCubit {
  protected readonly failureLine = '[ChangePasswordCubit] : Failed to update password';
  protected readonly successEvent = 'Change password success';
  protected readonly forgotPasswordEvent = 'Change password forgot password tapped';

  constructor(
    deps: CredentialFormDeps,
    private readonly accounts: Pick<AccountRepository, 'updatePassword'>,
  ) {
    super(deps);
    this.track('Change password opened');
  }

  /**
   * Either error stops the request, because secondFieldGates keeps the base class's true.
   */
  protected validate(oldPassword: string, newPassword: string) {
    return { firstError: validatePassword(oldPassword), secondError: validatePassword(newPassword) };
  }

  /**
   * Both passwords go out exactly as typed, without trimming.
   */
  protected async send(oldPassword: string, newPassword: string): Promise<void> {
    await this.accounts.updatePassword(oldPassword, newPassword);
  }

  /**
   * A 401 is blamed on the current password, hence the first field; anything else returns null for
   * the toast.
   */
  protected failureOf(error: unknown): FieldFailure {
    return error instanceof ApiStatusError && error.statusCode === 401
      ? { firstError: PasswordValidationError.incorrect }
      : null;
  }
}
