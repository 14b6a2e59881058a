import { valueEquals } from '@ravlo/foundation/value/value-object';

/**
 * The next list with each element that equals the previous one of its key replaced by that
 * previous object, so views memoized on identity draw again only the rows that changed.
 */
export function reuseUnchanged<T>(
  previous: readonly T[] | null,
  next: readonly T[],
  keyOf: (element: T) => string,
): T[] {
  if (previous === null || previous.length === 0) return [...next];
  const byKey = new Map(previous.map((element) => [keyOf(element), element]));
  return next.map((element) => {
    const earlier = byKey.get(keyOf(element));
    return earlier !== undefined && earlier !== element && valueEquals(earlier, element) ? earlier : element;
  });
}
