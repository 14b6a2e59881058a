/*
 * An immutable snapshot: changes go through copy, which builds a new state around the same token.
 */
import { DataClass } from '@ravlo/foundation/value/data-class';
import { redact } from '@ravlo/foundation/value/redacted';
import { CreateNewPasswordToastType } from '@ravlo/records/auth/create-new-password-toast-type';

/** The new-password screen: the reset token, the request running, or the refused token. */
export class CreateNewPasswordState extends DataClass {
  constructor(
    readonly token: string,
    readonly error: CreateNewPasswordToastType = CreateNewPasswordToastType.none,
    readonly loading = false,
    readonly invalidToken = false,
  ) {
    super();
  }

  /**
   * A field left out keeps its value; ?? lets false through, so loading: false does switch loading
   * off.
   */
  copy(changes: { error?: CreateNewPasswordToastType; loading?: boolean; invalidToken?: boolean }) {
    return new CreateNewPasswordState(
      this.token,
      changes.error ?? this.error,
      changes.loading ?? this.loading,
      changes.invalidToken ?? this.invalidToken,
    );
  }

  /**
   * What reads these fields gets the token in its redacted form, not the raw text.
   */
  protected get fields() {
    return {
      token: redact(this.token),
      error: this.error,
      loading: this.loading,
      invalidToken: this.invalidToken,
    };
  }
}
