/*
 * Checks how XorHashedDataClass hashes and compares, using two small classes that return the same
 * three values in opposite orders. Expected hashes are built with valueHash, the function the
 * class hash itself runs on, so the cases pin how the parts combine and not what an id or a kind
 * hashes to; only the flag is pinned as a number.
 */
import { describe, expect, it } from 'vitest';
import { defineEnum } from './define-enum';
import { valueHash } from './value-hash';
import { XorHashedDataClass } from './xor-hashed-data-class';

const ImageKind = defineEnum('ImageKind', ['cold', 'hot']);

class ImagePart extends XorHashedDataClass {
  constructor(
    readonly id: string,
    readonly custom: boolean,
    readonly kind: unknown,
  ) {
    super();
  }
  protected get fields() {
    return { id: this.id, custom: this.custom, kind: this.kind };
  }
}

class SwappedImagePart extends XorHashedDataClass {
  constructor(
    readonly kind: unknown,
    readonly custom: boolean,
    readonly id: string,
  ) {
    super();
  }
  /**
   * Reverses ImagePart's order, so a hash that depended on position would differ between the two.
   */
  protected get fields() {
    return { kind: this.kind, custom: this.custom, id: this.id };
  }
}

describe('XorHashedDataClass', () => {
  it('hashes as the XOR of its fields, flags as 1231 and 1237', () => {
    const part = new ImagePart('i1', true, ImageKind.hot);
    expect(part.hashCode()).toBe(valueHash('i1') ^ 1231 ^ valueHash(ImageKind.hot));
    expect(new ImagePart('i1', false, ImageKind.hot).hashCode()).toBe(
      valueHash('i1') ^ 1237 ^ valueHash(ImageKind.hot),
    );
  });

  it('hashes alike whatever the order of its fields', () => {
    expect(new ImagePart('i1', true, ImageKind.cold).hashCode()).toBe(
      new SwappedImagePart(ImageKind.cold, true, 'i1').hashCode(),
    );
  });

  it('is unequal when only one flag differs', () => {
    expect(new ImagePart('i1', true, ImageKind.cold).equals(new ImagePart('i1', false, ImageKind.cold))).toBe(
      false,
    );
    // Two separate instances with equal fields must match; otherwise the case above would also
    // pass if no two instances ever did.
    expect(new ImagePart('i1', true, ImageKind.cold).equals(new ImagePart('i1', true, ImageKind.cold))).toBe(
      true,
    );
  });
});
