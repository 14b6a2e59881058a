/** The own data fields of a value that a copy may replace (methods and the derived lists excluded). */
export type CopyChanges<T> = Partial<{
  -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown
    ? never
    : K extends 'fieldList' | 'typeName' | 'family' | 'variant'
      ? never
      : K]: T[K];
}>;

/**
 * Copies a value object with some of its fields replaced. The copy has the same class and all the
 * original's own fields; a key given with `undefined` clears that field. Classes whose constructor
 * derives further state from its arguments write their own copy instead.
 */
export function copyWith<T extends object>(value: T, changes: CopyChanges<T>): T {
  const copy = Object.create(Object.getPrototypeOf(value)) as T;
  Object.defineProperties(copy, Object.getOwnPropertyDescriptors(value));
  for (const key of Object.keys(changes)) {
    const descriptor = Object.getOwnPropertyDescriptor(value, key);
    if (!descriptor || !('value' in descriptor)) {
      throw new TypeError(`${value.constructor.name} has no field "${key}" to copy`);
    }
    Object.defineProperty(copy, key, { ...descriptor, value: changes[key as keyof typeof changes] });
  }
  return copy;
}
