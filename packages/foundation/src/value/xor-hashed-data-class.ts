import { DataClass } from './data-class';
import { xorHash } from './value-hash';

/**
 * Data class whose hash is the XOR of its fields' hashes (a flag counts 1231 when set and 1237 when
 * clear), so the hash does not depend on the order of the fields.
 */
export abstract class XorHashedDataClass extends DataClass {
  override hashCode(): number {
    return xorHash(this.fieldList);
  }
}
