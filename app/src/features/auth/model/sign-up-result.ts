import { DataClass } from '@ravlo/foundation/value/data-class';
import { redact } from '@ravlo/foundation/value/redacted';
import type { UserProfile } from '../../user/local/user-profile';

/** A new account: its session token and its profile. */
export class SignUpResult extends DataClass {
  constructor(
    readonly token: string,
    readonly user: UserProfile,
  ) {
    super();
  }

  protected get fields() {
    return { token: redact(this.token), user: this.user };
  }
}
