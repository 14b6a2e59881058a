import type { BranchMemory } from './branch-memory';
import type { NavigatorKey } from './navigator-key';
import type { ShellNode, StatefulShellRouteNode } from './route-node';
import { RoutingError } from './routing-error';
import type { RouteMatch, StackEntry } from './stack-entry';

/** One page in one navigator's stack. */
export interface StackPage {
  readonly key: string;
  readonly navigatorKey: NavigatorKey;
  /**
   * The visit the page is built from. A page that stays below a new location keeps its visit while
   * its own part of it (route, matched location, path parameters, branch) is unchanged; the last page
   * of an entry follows its whole location, extra and origin.
   */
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

  const add = (navigatorKey: NavigatorKey, match: RouteMatch, last: boolean) => {
    const earlier = reusable.get(match.pageKey);
    const page =
      earlier && earlier.navigatorKey === navigatorKey && sameVisit(earlier.match, match, last)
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
      const last = index === entry.matches.length - 1;
      if (node.type === 'page') {
        if (!entry.pushed || last) add(target, match, last);
        continue;
      }
      if (!placedShells.has(node)) {
        placedShells.add(node);
        add(target, match, false);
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
    const before = previous.shells.get(shell);
    const same =
      before?.currentIndex === status.currentIndex &&
      before.createdIndexes.length === createdIndexes.length &&
      createdIndexes.every((index, at) => before.createdIndexes[at] === index);
    shells.set(shell, same ? before : { currentIndex: status.currentIndex, createdIndexes });
  }

  return { pages: keptStacks(pages, previous.pages), shells, location: entries.at(-1)?.location ?? '' };
}

/**
 * Whether a page stays as it was: the same route at the same place, and, for the last page of its
 * entry, the same location, extra and origin. A page below the last one does not follow the rest of
 * the location (the query and extra of the page on top), so a navigation above it leaves it alone.
 */
function sameVisit(earlier: RouteMatch, next: RouteMatch, last: boolean): boolean {
  if (earlier === next) return true;
  if (earlier.node !== next.node || earlier.matchedLocation !== next.matchedLocation) return false;
  if (earlier.branchIndex !== next.branchIndex || !sameRecord(earlier.pathParameters, next.pathParameters)) {
    return false;
  }
  if (!last) return true;
  const [a, b] = [earlier.state, next.state];
  return a.location === b.location && a.extra === b.extra && a.fromOutside === b.fromOutside;
}

function sameRecord(a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/** Each navigator's stack, as the previous array where it holds the same pages, so its view can skip it. */
function keptStacks(
  pages: ReadonlyMap<NavigatorKey, StackPage[]>,
  previous: ReadonlyMap<NavigatorKey, readonly StackPage[]>,
): Map<NavigatorKey, readonly StackPage[]> {
  const kept = new Map<NavigatorKey, readonly StackPage[]>();
  for (const [key, stack] of pages) {
    const before = previous.get(key);
    const same = before?.length === stack.length && stack.every((page, index) => page === before[index]);
    kept.set(key, same ? before! : stack);
  }
  return kept;
}
