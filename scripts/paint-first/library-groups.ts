/**
 * Which of the first screens' libraries join their library groups. The bundler splits a library
 * by the set of routes using each module, so a screen came with one file per set. A route using
 * one module of a group loads all of it: a set of modules joins its group only while no other
 * route then loading the group would load more than `allowance` bytes of source it does not use.
 * The largest sets are tried first; what does not fit stays with the bundler. A set used by a
 * module of the group and using one joins with it: left out, its chunk and the group would import
 * each other, and a library's top-level code could then run before what it uses.
 */

interface UserSet {
  readonly group: string;
  readonly users: ReadonlySet<string>;
  readonly modules: string[];
  bytes: number;
  /** What its modules use, transitively. */
  readonly reached: Set<string>;
}

const uses = (set: UserSet, sets: readonly UserSet[]) =>
  sets.some((other) => other.modules.some((id) => set.reached.has(id)));

/** The sets with every other set of their group that one of them uses and that uses one of them. */
function withSetsBetween(sets: readonly UserSet[], candidates: readonly UserSet[]): UserSet[] {
  const closed = [...sets];
  for (let grew = true; grew; ) {
    grew = false;
    for (const set of candidates) {
      if (closed.includes(set) || !uses(set, closed) || !closed.some((one) => uses(one, [set]))) continue;
      closed.push(set);
      grew = true;
    }
  }
  return closed;
}

/** Whether no route loading the sets would load more than `allowance` bytes of them it does not use. */
function fits(sets: readonly UserSet[], allowance: number): boolean {
  const loaders = new Set(sets.flatMap((set) => [...set.users]));
  for (const route of loaders) {
    let unused = 0;
    for (const set of sets) if (!set.users.has(route)) unused += set.bytes;
    if (unused > allowance) return false;
  }
  return true;
}

export function librariesWithinAllowance(
  /** Each candidate module with the group it would join. */
  candidates: ReadonlyMap<string, string>,
  /** The routes other than the first screens using each module. */
  usersOf: (id: string) => readonly string[],
  sizeOf: (id: string) => number,
  /** The modules a module uses, transitively. */
  usedBy: (id: string) => ReadonlySet<string>,
  allowance: number,
): Map<string, string> {
  const sets = new Map<string, UserSet>();
  for (const [id, group] of candidates) {
    const users = [...usersOf(id)].sort();
    const key = `${group}\n${users.join('\n')}`;
    const set = sets.get(key) ?? { group, users: new Set(users), modules: [], bytes: 0, reached: new Set() };
    set.modules.push(id);
    set.bytes += sizeOf(id);
    for (const used of usedBy(id)) if (used !== id) set.reached.add(used);
    sets.set(key, set);
  }
  const joined = new Map<string, UserSet[]>();
  const plan = new Map<string, string>();
  const bySize = [...sets.values()].sort((a, b) => b.bytes - a.bytes);
  for (const set of bySize) {
    const before = joined.get(set.group) ?? [];
    if (before.includes(set)) continue;
    const sameGroup = bySize.filter((one) => one.group === set.group);
    const group = withSetsBetween([...before, set], sameGroup);
    if (!fits(group, allowance)) continue;
    joined.set(set.group, group);
  }
  for (const [group, joinedSets] of joined) {
    for (const set of joinedSets) for (const id of set.modules) plan.set(id, group);
  }
  return plan;
}
