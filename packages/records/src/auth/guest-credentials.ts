import { DataClass } from '@ravlo/foundation/value/data-class';

/** Entering without a login. */
export class GuestCredentials extends DataClass {
  protected get fields() {
    return {};
  }
}
