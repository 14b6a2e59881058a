import { EmailValidationError } from '@ravlo/common_ui/validation/email-validation-error';
import { PasswordValidationError } from '@ravlo/common_ui/validation/password-validation-error';
import { DataClass } from '@ravlo/foundation/value/data-class';

/** What an account form shows: the two fields' errors, a one-shot generic toast, the loading flag. */
export class CredentialFormState extends DataClass {
  constructor(
    /** The first field: an e-mail error, or a password error on the change-password form. */
    readonly firstError: EmailValidationError | PasswordValidationError = EmailValidationError.none,
    readonly secondError: PasswordValidationError = PasswordValidationError.none,
    /** True for the one state that asks for the generic error toast. */
    readonly showsToast = false,
    readonly isLoading = false,
  ) {
    super();
  }

  protected get fields() {
    return {
      firstError: this.firstError,
      secondError: this.secondError,
      showsToast: this.showsToast,
      isLoading: this.isLoading,
    };
  }

  copy(changes: Partial<CredentialFormState['fields']>): CredentialFormState {
    const next = { ...this.fields, ...changes };
    return new CredentialFormState(next.firstError, next.secondError, next.showsToast, next.isLoading);
  }
}
