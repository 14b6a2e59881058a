import { EmailValidationError } from '@ravlo/common_ui/validation/email-validation-error';
import { validateEmail } from '@ravlo/common_ui/validation/validate-email';
import { validatePassword } from '@ravlo/common_ui/validation/validate-password';
import { EmailCredentials } from '@ravlo/records/auth/email-credentials';
import { ConflictError } from '../../../data/api/errors/conflict-error';
import type { AccountRepository } from '../../auth/repository/account-repository';
import { CredentialFormCubit, type CredentialFormDeps, type FieldFailure } from './credential-form-cubit';

/**
 * Adds an e-mail login to an account that has none. The new password must pass the sign-in rule
 * as well: an address with a password the sign-in form would refuse is never sent.
 */
export class AddEmailLoginCubit extends CredentialFormCubit {
  protected readonly failureLine = '[AddEmailLoginCubit] : Failed to add email login';
  protected readonly successEvent = 'Add email login success';
  protected readonly forgotPasswordEvent = null;

  constructor(
    deps: CredentialFormDeps,
    private readonly accounts: Pick<AccountRepository, 'addCredentials'>,
  ) {
    super(deps);
    this.track('Add email login opened');
  }

  protected validate(email: string, password: string) {
    return { firstError: validateEmail(email), secondError: validatePassword(password) };
  }

  protected async send(email: string, password: string): Promise<void> {
    await this.accounts.addCredentials(new EmailCredentials(email.trim(), password));
  }

  protected failureOf(error: unknown): FieldFailure {
    return error instanceof ConflictError ? { firstError: EmailValidationError.alreadyExists } : null;
  }
}
