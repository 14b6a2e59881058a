import { DataClass } from '@ravlo/foundation/value/data-class';
import { redact } from '@ravlo/foundation/value/redacted';

/** The identity token Apple or Google handed over. The text form never shows it. */
export class OAuthCredentials extends DataClass {
  constructor(readonly idToken: string) {
    super();
  }

  protected get fields() {
    return { idToken: redact(this.idToken) };
  }
}
