import { SECRET_MASK } from './secret-mask';
import { ValueObject } from './value-object';

export { SECRET_MASK } from './secret-mask';

/**
 * A credential (password, token) inside a value's fields: it compares and hashes by the secret it
 * holds but prints only as a mask, so no text form, log line or error text can show it. A missing
 * secret prints "null", so the text form still tells whether one is present.
 */
export class Redacted extends ValueObject {
  constructor(private readonly secret: unknown) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [this.secret];
  }

  override toString(): string {
    return this.secret === null || this.secret === undefined ? 'null' : SECRET_MASK;
  }

  toJSON(): string {
    return this.toString();
  }
}

/** Wraps a credential for a field list or a text form; see `Redacted`. */
export function redact(secret: unknown): Redacted {
  return new Redacted(secret);
}
