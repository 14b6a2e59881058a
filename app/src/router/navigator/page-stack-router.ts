import {
  activeBranches,
  type BranchMemory,
  emptyBranchMemory,
  nextBranchMemory,
  rememberedEntries,
} from './branch-memory';
import { formatQuery, parseLocation, withoutQuery } from './location';
import type { NavigatorKey } from './navigator-key';
import { emptySnapshot, projectPages, type RouterSnapshot, type StackPage } from './page-projection';
import { PopGuardRegistry } from './pop-guard-registry';
import { ResultSlot } from './result-slot';
import type { RouteNode, RouteRedirect, StatefulShellRouteNode } from './route-node';
import type { RouteState } from './route-state';
import { RouteTree, type TreeMatch } from './route-tree';
import { RoutingError } from './routing-error';
import { createStackEntry, pageMatches, type StackEntry } from './stack-entry';

export interface PageStackRouterOptions {
  readonly routes: readonly RouteNode[];
  readonly rootNavigatorKey: NavigatorKey;
  /** Where the app opens. */
  readonly initialLocation: string;
  /** Runs on every navigation before the routes' own redirects; returns the location to go to instead. */
  readonly redirect?: RouteRedirect;
  /** Redirects allowed in one navigation; one more is a routing error. */
  readonly redirectLimit?: number;
  /** Gets every routing error of a navigation (no route, redirect loop, missing navigator). */
  readonly onException?: (error: RoutingError, router: PageStackRouter) => void;
}

export interface NavigationOptions {
  /** An in-memory object for the target page. */
  readonly extra?: unknown;
  /** The location came from outside the app (address bar, link). */
  readonly fromOutside?: boolean;
}

export type SystemBackOutcome = 'popped' | 'refused' | 'nothingToPop';

interface Resolved {
  readonly location: string;
  readonly chain: TreeMatch[];
}

/**
 * The navigators of the app as one state: a base entry made by `go`, the entries pushed on it, and
 * the remembered stacks of stateful-shell branches that are not showing. Every change is published
 * as a new `RouterSnapshot`; a pushed page's result completes when it is popped (with the value) or
 * when it leaves any other way (with none).
 */
export class PageStackRouter {
  readonly tree: RouteTree;
  readonly rootNavigatorKey: NavigatorKey;
  readonly popGuards = new PopGuardRegistry();
  private readonly rootBackHandlers = new Set<() => boolean>();

  private entries: readonly StackEntry[] = [];
  private memory: BranchMemory = emptyBranchMemory;
  private snapshot: RouterSnapshot = emptySnapshot;
  private readonly listeners = new Set<() => void>();
  private handlingException = false;

  constructor(private readonly options: PageStackRouterOptions) {
    this.tree = new RouteTree(options.routes);
    this.rootNavigatorKey = options.rootNavigatorKey;
  }

  get started(): boolean {
    return this.entries.length > 0;
  }

  /** Opens the first location unless a navigation already happened. */
  start(location: string = this.options.initialLocation, options: NavigationOptions = {}): void {
    if (!this.started) this.go(location, options);
  }

  /** The location of the top page: what it was pushed with, or the base entry's. */
  get currentLocation(): string {
    return this.snapshot.location;
  }

  /** The top page's location as the browser's address may show it: without its route's private query. */
  get addressLocation(): string {
    const location = this.currentLocation;
    const node = this.entries.at(-1)?.matches.at(-1)?.node;
    const hidden = node?.type === 'page' ? node.privateQuery : undefined;
    if (hidden === undefined || hidden.length === 0) return location;
    const { queryParameters } = parseLocation(location);
    const kept = Object.entries(queryParameters).filter(([key]) => !hidden.includes(key));
    return `${withoutQuery(location)}${formatQuery(Object.fromEntries(kept))}`;
  }

  /** The state of the top page. */
  get topState(): RouteState | undefined {
    return this.entries.at(-1)?.matches.at(-1)?.state;
  }

  namedLocation(
    name: string,
    pathParameters?: Readonly<Record<string, string>>,
    queryParameters?: Readonly<Record<string, string>>,
  ): string {
    return this.tree.namedLocation(name, pathParameters, queryParameters);
  }

  /** Whether a route of the table matches the location's path (redirects not followed). */
  matches(location: string): boolean {
    return this.tree.match(parseLocation(location).path) !== undefined;
  }

  /** Replaces the whole stack by the pages the location matches. */
  go(location: string, options: NavigationOptions = {}): void {
    this.navigate(() => {
      const resolved = this.resolve(location, options);
      this.commit([createStackEntry(resolved.location, resolved.chain, { pushed: false, ...options })]);
    });
  }

  /** Pushes the location's page and completes with the value it is popped with (none otherwise). */
  push<T = unknown>(location: string, options: NavigationOptions = {}): Promise<T | undefined> {
    const result = new ResultSlot<T>();
    const navigated = this.navigate(() => {
      const resolved = this.resolve(location, options);
      const below = this.entriesBelowPush(resolved.chain);
      const entry = createStackEntry(resolved.location, resolved.chain, {
        pushed: below.length > 0,
        ...options,
        result: result as ResultSlot,
      });
      this.commit([...below, entry]);
    });
    if (!navigated) result.complete(undefined);
    return result.promise;
  }

  canPop(): boolean {
    return this.popped(this.entries) !== undefined;
  }

  /** Whether Back stays in the app: a page can be popped, or a root back handler may take it. */
  claimsBack(): boolean {
    return this.canPop() || this.rootBackHandlers.size > 0;
  }

  /**
   * Adds a handler that Back asks when no page can be popped and no guard refused (the tab bar
   * going back to its first tab); it returns whether it took the Back. Returns the removal.
   */
  addRootBackHandler(handler: () => boolean): () => void {
    this.rootBackHandlers.add(handler);
    this.notifyListeners();
    return () => {
      if (this.rootBackHandlers.delete(handler)) this.notifyListeners();
    };
  }

  /** Closes the top page with a result for whoever pushed it. Returns false when nothing can be popped. */
  pop(result?: unknown): boolean {
    const next = this.popped(this.entries);
    if (next === undefined) return false;
    this.entries.at(-1)?.result?.complete(result);
    this.commit(next);
    return true;
  }

  /** Closes a page only if it is the top one (a barrier tap, a drag that lands after another pop). */
  popPage(pageKey: string, result?: unknown): boolean {
    return this.topState?.pageKey === pageKey && this.pop(result);
  }

  /** Pops, without results, until the top page satisfies the predicate or nothing more can be popped. */
  popUntil(predicate: (state: RouteState) => boolean): void {
    let entries = this.entries;
    for (;;) {
      const top = entries.at(-1)?.matches.at(-1)?.state;
      if (top === undefined || predicate(top)) break;
      const next = this.popped(entries);
      if (next === undefined) break;
      entries = next;
    }
    if (entries !== this.entries) this.commit(entries);
  }

  /**
   * Back from the system: pops the top page unless a pop guard refuses. The guards asked are those
   * of the pages that are the top page of their navigator at every level; a page covered by another
   * (a tab under a sheet, a screen under a dialog) is not asked.
   */
  handleSystemBack(): SystemBackOutcome {
    const top = this.topState;
    if (top === undefined) return 'nothingToPop';
    if (this.popGuards.refuses(this.currentPageKeys(top.pageKey))) return 'refused';
    if (this.pop()) return 'popped';
    // A handler that took the Back keeps the app as it is, like a refusing guard.
    for (const handler of [...this.rootBackHandlers]) if (handler()) return 'refused';
    return 'nothingToPop';
  }

  /** Shows a branch of a stateful shell with its remembered stack, or at its initial location. */
  goBranch(shell: StatefulShellRouteNode, index: number, options: { initialLocation?: boolean } = {}): void {
    if (options.initialLocation) {
      this.go(this.tree.initialLocationOfBranch(shell, index));
      return;
    }
    if (activeBranches(this.entries).get(shell) === index) return;
    this.navigate(() => this.commit(this.entriesOfBranch(shell, index)));
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): RouterSnapshot => this.snapshot;

  /** The pages shown on top at every level, from the root navigator inwards, and the top page. */
  private currentPageKeys(topPageKey: string): string[] {
    const keys: string[] = [];
    let navigator: NavigatorKey | undefined = this.rootNavigatorKey;
    while (navigator !== undefined) {
      const page: StackPage | undefined = this.snapshot.pages.get(navigator)?.at(-1);
      if (page === undefined) break;
      keys.push(page.key);
      navigator = this.navigatorInside(page);
    }
    if (!keys.includes(topPageKey)) keys.push(topPageKey);
    return keys;
  }

  /** The navigator a shell page hosts (a stateful shell's showing branch); none for a plain page. */
  private navigatorInside(page: StackPage): NavigatorKey | undefined {
    const node = page.match.node;
    if (node.type === 'shell') return node.navigatorKey;
    if (node.type === 'page') return undefined;
    const index = this.snapshot.shells.get(node)?.currentIndex ?? 0;
    return node.branches[index]?.navigatorKey;
  }

  /** Runs a navigation; a routing error goes to the exception handler. Returns whether it went through. */
  private navigate(body: () => void): boolean {
    try {
      body();
      return true;
    } catch (error) {
      const handler = this.options.onException;
      if (!(error instanceof RoutingError) || handler === undefined || this.handlingException) throw error;
      this.handlingException = true;
      try {
        handler(error, this);
      } finally {
        this.handlingException = false;
      }
      return false;
    }
  }

  private resolve(location: string, options: NavigationOptions): Resolved {
    const limit = this.options.redirectLimit ?? 5;
    let current = location;
    for (let redirects = 0; ; redirects++) {
      const { path } = parseLocation(current);
      const chain = this.tree.match(path);
      if (chain === undefined) throw new RoutingError(`No route matches "${withoutQuery(current)}"`, current);
      const target = this.redirectTarget(current, chain, options);
      if (target === undefined || target === current) return { location: current, chain };
      if (redirects >= limit) {
        throw new RoutingError(`More than ${limit} redirects from "${withoutQuery(location)}"`, location);
      }
      current = target;
    }
  }

  private redirectTarget(
    location: string,
    chain: TreeMatch[],
    options: NavigationOptions,
  ): string | undefined {
    const probe = createStackEntry(location, chain, { pushed: false, ...options });
    const leaf = probe.matches.at(-1)!.state;
    const topLevel = this.options.redirect?.(leaf);
    if (topLevel !== undefined) return topLevel;
    for (const match of probe.matches) {
      if (match.node.type !== 'page' || match.node.redirect === undefined) continue;
      const target = match.node.redirect(match.state);
      if (target !== undefined) return target;
    }
    return undefined;
  }

  /** The entries a push goes on: the current ones, or another branch's when it targets one. */
  private entriesBelowPush(chain: TreeMatch[]): readonly StackEntry[] {
    const active = activeBranches(this.entries);
    for (const match of chain) {
      if (match.node.type !== 'statefulShell' || match.branchIndex === undefined) continue;
      const showing = active.get(match.node);
      if (showing !== undefined && showing !== match.branchIndex) {
        return this.entriesOfBranch(match.node, match.branchIndex);
      }
    }
    return this.entries;
  }

  private entriesOfBranch(shell: StatefulShellRouteNode, index: number): readonly StackEntry[] {
    const remembered = this.memory.get(shell)?.get(index);
    if (remembered !== undefined && remembered.length > 0) return remembered;
    const resolved = this.resolve(this.tree.initialLocationOfBranch(shell, index), {});
    return [createStackEntry(resolved.location, resolved.chain, { pushed: false })];
  }

  /** The entries after popping the top page, or undefined when the top page is the last one. */
  private popped(entries: readonly StackEntry[]): readonly StackEntry[] | undefined {
    if (entries.length > 1) return entries.slice(0, -1);
    const base = entries[0];
    if (base === undefined || pageMatches(base).length < 2) return undefined;
    const lastPage = base.matches.findLastIndex((m) => m.node.type === 'page');
    const remaining = base.matches.slice(0, lastPage);
    const newLeaf = remaining.findLastIndex((m) => m.node.type === 'page');
    const chain = remaining.slice(0, newLeaf + 1);
    const location = chain[newLeaf]!.matchedLocation;
    return [
      createStackEntry(location, chain, { pushed: false, extra: base.extra, fromOutside: base.fromOutside }),
    ];
  }

  /** Makes the entries the shown ones; entries that leave the stack and every memory get no result. */
  private commit(next: readonly StackEntry[]): void {
    const memory = nextBranchMemory(this.memory, this.entries, next);
    // Placing the pages validates the navigators before anything changes.
    const snapshot = projectPages(next, memory, this.rootNavigatorKey, this.snapshot);
    const before = [...this.entries, ...rememberedEntries(this.memory)];
    this.entries = next;
    this.memory = memory;
    this.snapshot = snapshot;
    const alive = new Set([...next, ...rememberedEntries(memory)]);
    for (const entry of before) if (!alive.has(entry)) entry.result?.complete(undefined);
    this.notifyListeners();
  }

  private notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
