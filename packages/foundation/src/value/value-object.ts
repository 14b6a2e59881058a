// Interim contract of the value-type kit; the full kit (hashing, text-form styles, copy helpers)
// replaces these bodies without changing the exported names.

/** Field-list value class: equality, hash and text form derive from `fieldList`. */
export abstract class ValueObject {
  abstract get fieldList(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return 0;
  }

  toString(): string {
    return this.constructor.name;
  }
}

/** Deep value equality: numbers by value, value objects by field list, collections by content. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b) || a === b) return true;
  if (a instanceof ValueObject) {
    if (!(b instanceof ValueObject) || a.constructor !== b.constructor) return false;
    return listsEqual(a.fieldList, b.fieldList);
  }
  if (Array.isArray(a)) return Array.isArray(b) && listsEqual(a, b);
  return false;
}

function listsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((entry, i) => valueEquals(entry, b[i]));
}
