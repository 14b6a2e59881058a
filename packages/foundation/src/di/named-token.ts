import type { DependencyToken } from './dependency-token';

/**
 * A token that stands for a type by name alone, so registering or looking it up does not import
 * the type's implementation (which may live in a chunk loaded later).
 */
export function namedToken<T>(name: string): DependencyToken<T> {
  const token = { [name]: class {} }[name];
  return token as unknown as DependencyToken<T>;
}
