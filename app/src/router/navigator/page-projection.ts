import type { BranchMemory } from './branch-memory';
import type { NavigatorKey } from './navigator-key';
import type { ShellNode, StatefulShellRouteNode } from './route-node';
import { RoutingError } from './routing-error';
import type { RouteMatch, StackEntry } from './stack-entry';

/** One page in one navigator's stack. */
export interface StackPage {
  readonly key: string;
  readonly navigatorKey: NavigatorKey;
  readonly match: RouteMatch;
}

export interface BranchStatus {
  readonly currentIndex: number;
  /** Branches whose navigator exists: the showing one and those visited before, in index order. */
  readonly createdIndexes: readonly number[];
}

/** What the views draw: every navigator's pages, bottom first, and the state of each stateful shell. */
export interface RouterSnapshot {
  readonly pages: ReadonlyMap<NavigatorKey, readonly StackPage[]>;
  readonly shells: ReadonlyMap<StatefulShellRouteNode, BranchStatus>;
  readonly location: string;
}

export const emptySnapshot: RouterSnapshot = { pages: new Map(), shells: new Map(), location: '' };

/**
 * Places the pages of the shown entries, and of the remembered branch stacks, on their navigators.
 * A route goes to its parent navigator key, else to its parent route's navigator; a shell's children
 * go to the shell's own navigator. A key that names no navigator around the route is an error.
 * Page objects of the previous snapshot are reused when unchanged, so views can skip them.
 */
export function projectPages(
  entries: readonly StackEntry[],
  memory: BranchMemory,
  rootKey: NavigatorKey,
  previous: RouterSnapshot = emptySnapshot,
): RouterSnapshot {
  const reusable = new Map<string, StackPage>();
  for (const stack of previous.pages.values()) for (const page of stack) reusable.set(page.key, page);

  const pages = new Map<NavigatorKey, StackPage[]>();
  const placedShells = new Set<ShellNode>();
  const shells = new Map<StatefulShellRouteNode, BranchStatus>();

  const add = (navigatorKey: NavigatorKey, match: RouteMatch) => {
    const earlier = reusable.get(match.pageKey);
    const page =
      earlier && earlier.match === match && earlier.navigatorKey === navigatorKey
        ? earlier
        : { key: match.pageKey, navigatorKey, match };
    const stack = pages.get(navigatorKey);
    if (stack) stack.push(page);
    else pages.set(navigatorKey, [page]);
  };

  const place = (entry: StackEntry, from: number, navigators: NavigatorKey[], remembered: boolean) => {
    let open = navigators;
    for (let index = from; index < entry.matches.length; index++) {
      const match = entry.matches[index]!;
      const node = match.node;
      const target = node.parentNavigatorKey ?? open[open.length - 1]!;
      const depth = open.indexOf(target);
      if (depth < 0) {
        // A remembered branch shows only what lives inside it.
        if (remembered) return;
        throw new RoutingError(
          `The route at "${match.matchedLocation}" needs the navigator "${target.label}", which is not open around it`,
          match.matchedLocation,
        );
      }
      open = open.slice(0, depth + 1);
      if (node.type === 'page') {
        if (!entry.pushed || index === entry.matches.length - 1) add(target, match);
        continue;
      }
      if (!placedShells.has(node)) {
        placedShells.add(node);
        add(target, match);
      }
      if (node.type === 'shell') {
        open = [...open, node.navigatorKey];
      } else {
        const branch = node.branches[match.branchIndex ?? 0]!;
        open = [...open, branch.navigatorKey];
        if (!remembered) shells.set(node, { currentIndex: match.branchIndex ?? 0, createdIndexes: [] });
      }
    }
  };

  for (const entry of entries) place(entry, 0, [rootKey], false);

  for (const [shell, status] of shells) {
    const branches = memory.get(shell) ?? new Map<number, readonly StackEntry[]>();
    for (const [index, remembered] of branches) {
      const branchKey = shell.branches[index]!.navigatorKey;
      for (const entry of remembered) {
        const shellIndex = entry.matches.findIndex((m) => m.node === shell);
        if (shellIndex >= 0) place(entry, shellIndex + 1, [branchKey], true);
      }
    }
    const createdIndexes = [...new Set([status.currentIndex, ...branches.keys()])].sort((a, b) => a - b);
    shells.set(shell, { currentIndex: status.currentIndex, createdIndexes });
  }

  return { pages, shells, location: entries.at(-1)?.location ?? '' };
}
