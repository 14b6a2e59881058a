/**
 * Whether `list` begins with every entry of `start`, the same objects in the same places: the
 * chat's lists are rebuilt whole on every change, and a history page leaves all of the last one
 * at their head.
 */
export function beginsWith<T>(list: readonly T[], start: readonly T[]): boolean {
  if (list.length < start.length) return false;
  for (let index = 0; index < start.length; index++) if (list[index] !== start[index]) return false;
  return true;
}
