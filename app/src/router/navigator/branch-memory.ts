import type { StatefulShellRouteNode } from './route-node';
import { branchOf, type StackEntry } from './stack-entry';

/** For each open stateful shell, the stacks of its branches that are not showing, by branch index. */
export type BranchMemory = ReadonlyMap<StatefulShellRouteNode, ReadonlyMap<number, readonly StackEntry[]>>;

export const emptyBranchMemory: BranchMemory = new Map();

/** The stateful shells an entry list shows, with the branch each shows. */
export function activeBranches(entries: readonly StackEntry[]): Map<StatefulShellRouteNode, number> {
  const active = new Map<StatefulShellRouteNode, number>();
  for (const entry of entries) {
    for (const match of entry.matches) {
      if (match.node.type === 'statefulShell' && match.branchIndex !== undefined) {
        active.set(match.node, match.branchIndex);
      }
    }
  }
  return active;
}

/** The entries of a list that belong to one branch of a shell: its base and the pushes inside it. */
export function entriesOfBranch(
  entries: readonly StackEntry[],
  shell: StatefulShellRouteNode,
  index: number,
): StackEntry[] {
  return entries.filter((entry) => branchOf(entry, shell) === index);
}

/**
 * The memory after the shown entries change from `before` to `after`: a branch that stops showing is
 * remembered with its stack, a branch that starts showing is live again (and forgotten here), and a
 * shell that closes forgets all its branches.
 */
export function nextBranchMemory(
  memory: BranchMemory,
  before: readonly StackEntry[],
  after: readonly StackEntry[],
): BranchMemory {
  const wasActive = activeBranches(before);
  const next = new Map<StatefulShellRouteNode, ReadonlyMap<number, readonly StackEntry[]>>();
  for (const [shell, index] of activeBranches(after)) {
    const branches = new Map(wasActive.has(shell) ? memory.get(shell) : undefined);
    const previous = wasActive.get(shell);
    if (previous !== undefined && previous !== index) {
      branches.set(previous, entriesOfBranch(before, shell, previous));
    }
    branches.delete(index);
    next.set(shell, branches);
  }
  return next;
}

/** Every entry the memory holds. */
export function rememberedEntries(memory: BranchMemory): StackEntry[] {
  return [...memory.values()].flatMap((branches) => [...branches.values()].flat());
}
