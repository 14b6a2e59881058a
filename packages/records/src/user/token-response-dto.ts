import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { redact } from '@ravlo/foundation/value/redacted';

/** A session as the backend hands it out: the token and the account's identifier. */
export interface TokenResponse {
  readonly token: string;
  readonly clientId: string;
}

/** The answer of a sign-in or of attaching a login. Both members are required texts. */
export class TokenResponseDto extends DataClass implements TokenResponse {
  constructor(
    readonly token: string,
    readonly clientId: string,
  ) {
    super();
  }

  protected get fields() {
    return { token: redact(this.token), clientId: this.clientId };
  }

  static fromJson(json: JsonObject | JsonReader): TokenResponseDto {
    const reader = JsonReader.from(json);
    return new TokenResponseDto(reader.requiredString('token'), reader.requiredString('clientId'));
  }

  toJson(): JsonObject {
    return { token: this.token, clientId: this.clientId };
  }

  toJsonText(): string {
    return JSON.stringify(this.toJson());
  }
}
