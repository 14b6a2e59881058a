import { parseLocation } from './location';
import type { ResultSlot } from './result-slot';
import type { RouteNode } from './route-node';
import type { RouteState } from './route-state';
import type { TreeMatch } from './route-tree';

/** One route of an entry's chain, with the state its page is built from. */
export interface RouteMatch extends TreeMatch {
  readonly pageKey: string;
  readonly state: RouteState;
}

/**
 * One navigation kept in the page stack: the base entry made by `go`, or one `push` on top of it.
 * A base entry adds a page for every route of its chain; a pushed entry adds only its last route's
 * page (and the pages of shells around it that are not open yet).
 */
export interface StackEntry {
  readonly id: number;
  readonly location: string;
  readonly pushed: boolean;
  readonly extra: unknown;
  readonly fromOutside: boolean;
  readonly matches: readonly RouteMatch[];
  /** Completed with the value the entry's page is popped with, or with none when it goes otherwise. */
  readonly result: ResultSlot | undefined;
}

export interface EntryOptions {
  readonly pushed: boolean;
  readonly extra?: unknown;
  readonly fromOutside?: boolean;
  readonly result?: ResultSlot;
}

const nodeIds = new WeakMap<RouteNode, number>();
let nextNodeId = 0;
let nextEntryId = 0;

function nodeId(node: RouteNode): number {
  let id = nodeIds.get(node);
  if (id === undefined) {
    id = ++nextNodeId;
    nodeIds.set(node, id);
  }
  return id;
}

/**
 * Page keys: a shell's page is its route's; a base page is its route's at its matched location, so it
 * survives a `go` that keeps it; a pushed page is its push's own.
 */
function pageKeyOf(match: TreeMatch, entryId: number, isPushedLeaf: boolean): string {
  if (match.node.type !== 'page') return `shell-${nodeId(match.node)}`;
  if (isPushedLeaf) return `push-${entryId}`;
  return `route-${nodeId(match.node)}:${match.matchedLocation}`;
}

export function createStackEntry(
  location: string,
  chain: readonly TreeMatch[],
  options: EntryOptions,
): StackEntry {
  const id = ++nextEntryId;
  const { path, queryParameters } = parseLocation(location);
  const pathParameters: Record<string, string> = Object.assign({}, ...chain.map((m) => m.pathParameters));
  const fromOutside = options.fromOutside ?? false;
  const matches = chain.map((match, index): RouteMatch => {
    const pageKey = pageKeyOf(match, id, options.pushed && index === chain.length - 1);
    const state: RouteState = {
      location,
      path,
      matchedLocation: match.matchedLocation,
      fullPath: match.fullPath,
      name: match.node.type === 'page' ? match.node.name : undefined,
      pathParameters,
      queryParameters,
      extra: options.extra,
      pageKey,
      fromOutside,
    };
    return { ...match, pageKey, state };
  });
  return {
    id,
    location,
    pushed: options.pushed,
    extra: options.extra,
    fromOutside,
    matches,
    result: options.result,
  };
}

/** The branch a chain goes through in a stateful shell, or undefined when it does not pass it. */
export function branchOf(entry: StackEntry, shell: RouteNode): number | undefined {
  return entry.matches.find((m) => m.node === shell)?.branchIndex;
}

/** The page routes of an entry's chain. */
export function pageMatches(entry: StackEntry): RouteMatch[] {
  return entry.matches.filter((m) => m.node.type === 'page');
}
