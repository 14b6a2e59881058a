/*
 * Reads and writes one linked login, with its type held as an enum member in between, and picks
 * the e-mail login out of a list.
 */
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { AuthType, parseAuthType } from './auth-type';

/** A login method linked to the account. */
export class CredentialDto extends DataClass {
  constructor(
    readonly type: AuthType,
    readonly email: string,
  ) {
    super();
  }

  protected get fields() {
    return { type: this.type, email: this.email };
  }

  static fromJson(json: JsonObject | JsonReader): CredentialDto {
    const reader = JsonReader.from(json);
    // Both members must be present, but an unrecognised type text does not fail: it becomes
    // `unknown` and is written back as 'UNKNOWN'.
    return new CredentialDto(parseAuthType(reader.requiredString('type')), reader.requiredString('email'));
  }

  toJson(): JsonObject {
    return { type: this.type.wireValue, email: this.email };
  }
}

/** The first e-mail login of the account, if any. */
export function firstEmailCredential(credentials: readonly CredentialDto[] | null): CredentialDto | null {
  // A null list and a list without a match both end as null.
  return credentials?.find((credential) => credential.type === AuthType.email) ?? null;
}
