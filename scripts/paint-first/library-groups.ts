/**
 * Which of the first screens' libraries join their library groups. The bundler splits a library
 * by the set of routes using each module, so a screen came with one file per set. A route using
 * one module of a group loads all of it: a set of modules joins its group only while no other
 * route then loading the group would load more than `allowance` bytes of source it does not use.
 * The largest sets are tried first. A set used by a module of the group and using one joins with
 * it: left out, its chunk and the group would import each other, and a library's top-level code
 * could then run before what it uses. A route also pays for what a group's modules import beside
 * it (an app module's other libraries) when it does not use that itself.
 * What is left is tried again, as a group of its own (`<group>-2`, …), while two or more sets fit
 * together and the new group and an earlier one do not import each other; the rest stays with
 * the bundler.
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

const importEachOther = (group: readonly UserSet[], other: readonly UserSet[]) =>
  group.some((set) => uses(set, other)) && other.some((set) => uses(set, group));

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

/** What a group brings beyond its own modules: the lazy modules they use, each with its users. */
interface Outside {
  readonly usersOf: (id: string) => readonly string[];
  readonly sizeOf: (id: string) => number;
  readonly loadedAtStart: (id: string) => boolean;
}

/**
 * Whether no route loading the sets would load more than `allowance` bytes it does not use: of
 * the sets, or of what they import (an app module's other libraries, say) that the route does not.
 */
function fits(sets: readonly UserSet[], allowance: number, outside: Outside): boolean {
  const loaders = new Set(sets.flatMap((set) => [...set.users]));
  const own = new Set(sets.flatMap((set) => set.modules));
  const brought = new Set<string>();
  for (const set of sets) {
    for (const id of set.reached) if (!own.has(id) && !outside.loadedAtStart(id)) brought.add(id);
  }
  for (const route of loaders) {
    let unused = 0;
    for (const set of sets) if (!set.users.has(route)) unused += set.bytes;
    for (const id of brought) if (!outside.usersOf(id).includes(route)) unused += outside.sizeOf(id);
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
  /** Whether a start loads the module before any screen: no route pays for it. */
  loadedAtStart: (id: string) => boolean = () => false,
): Map<string, string> {
  const outside = { usersOf, sizeOf, loadedAtStart };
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
  const plan = new Map<string, string>();
  const formed: UserSet[][] = [];
  let ungrouped = [...sets.values()].sort((a, b) => b.bytes - a.bytes);
  let tried = ungrouped;
  for (let pass = 1; tried.length > 1; pass += 1) {
    const joined = new Map<string, UserSet[]>();
    for (const set of tried) {
      const before = joined.get(set.group) ?? [];
      if (before.includes(set)) continue;
      const sameGroup = ungrouped.filter((one) => one.group === set.group);
      const group = withSetsBetween([...before, set], sameGroup);
      if (!fits(group, allowance, outside)) continue;
      // A later group and an earlier one must not import each other either.
      if (pass > 1 && formed.some((earlier) => importEachOther(group, earlier))) continue;
      joined.set(set.group, group);
    }
    const alone = new Set<UserSet>();
    for (const [name, joinedSets] of joined) {
      // From the second pass on, one set alone is the chunk the bundler makes of it anyway.
      if (pass > 1 && joinedSets.length < 2) {
        for (const set of joinedSets) alone.add(set);
        continue;
      }
      const groupName = pass === 1 ? name : `${name}-${pass}`;
      for (const set of joinedSets) for (const id of set.modules) plan.set(id, groupName);
      formed.push(joinedSets);
    }
    ungrouped = ungrouped.filter((set) => !plan.has(set.modules[0] ?? ''));
    // What joined nothing this pass is not tried again; what was alone leaves the next tries.
    const next = ungrouped.filter((set) => !alone.has(set));
    if (next.length === tried.length) break;
    tried = next;
  }
  return plan;
}
