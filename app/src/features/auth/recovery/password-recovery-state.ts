/*
 * Starts with no error, not loading and no mail sent; each change is a new object made by copy.
 */
import { DataClass } from '@ravlo/foundation/value/data-class';
import { PasswordRecoveryToastType } from '@ravlo/records/auth/password-recovery-toast-type';

/** The recovery screen: the form, the request running, or the address the mail went to. */
export class PasswordRecoveryState extends DataClass {
  constructor(
    readonly error: PasswordRecoveryToastType = PasswordRecoveryToastType.none,
    readonly loading = false,
    readonly emailSent = false,
  ) {
    super();
  }

  /**
   * A left-out field falls back to the current value, while false is a real change. emailSent
   * stays until a caller passes it.
   */
  copy(changes: { error?: PasswordRecoveryToastType; loading?: boolean; emailSent?: boolean }) {
    return new PasswordRecoveryState(
      changes.error ?? this.error,
      changes.loading ?? this.loading,
      changes.emailSent ?? this.emailSent,
    );
  }

  protected get fields() {
    return { error: this.error, loading: this.loading, emailSent: this.emailSent };
  }
}
