import { DataClass } from '@ravlo/foundation/value/data-class';
import { redact } from '@ravlo/foundation/value/redacted';

/** An e-mail address and password typed by the user. The text form never shows the password. */
export class EmailCredentials extends DataClass {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }

  protected get fields() {
    return { email: this.email, password: redact(this.password) };
  }
}
