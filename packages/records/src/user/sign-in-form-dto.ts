import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { redact } from '@ravlo/foundation/value/redacted';

/** How the user signs in, sent with the profile. Text forms never show the secret. */
export abstract class SignInFormDto extends DataClass {
  abstract toJson(): JsonObject;

  /** An object with "email" is an e-mail form, any other a token form. */
  static fromJson(json: JsonObject | JsonReader): SignInFormDto {
    const reader = JsonReader.from(json);
    if (reader.has('email')) {
      return new EmailSignInForm(reader.requiredString('email'), reader.requiredString('password'));
    }
    return new TokenSignInForm(reader.requiredString('idToken'));
  }
}

/** E-mail and password. */
export class EmailSignInForm extends SignInFormDto {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }

  protected get fields() {
    return { email: this.email, password: redact(this.password) };
  }

  toJson(): JsonObject {
    return { email: this.email, password: this.password, type: 'EMAIL' };
  }
}

/** An identity token of an outside sign-in provider. */
export class TokenSignInForm extends SignInFormDto {
  constructor(readonly idToken: string) {
    super();
  }

  protected get fields() {
    return { idToken: redact(this.idToken) };
  }

  toJson(): JsonObject {
    return { idToken: this.idToken, type: 'OAUTH' };
  }
}
