import { librariesWithinAllowance } from './library-groups';
import type { GraphModule } from './start-chunk-groups';
import { usedModulesOf } from './used-modules';

/**
 * The lazy chunks of a signed-in start's first screens, grouped. Left to itself the bundler cuts
 * a common chunk for every distinct set of lazy chunks sharing a module, so the cards tab came in
 * some twenty files and a chat opened by its address in some forty, each a request the screen
 * waited for.
 *
 * A part of the start every start loads lazily goes to a chunk of its own with all it imports, a
 * library's modules included: whatever else uses them finds them loaded. Parts loaded at about the
 * same time share one.
 *
 * A first screen's modules (what its routes import statically) go to
 * - its own group when only the screen uses them, its family's group when only the screen and the
 *   routes opened from it do (the family loads that group, not the screen's own), libraries too;
 * - its kit when other routes use them too (the screens a start draws share one), the shared kit
 *   when the screens of two starts use them. A route using one module of a kit loads all of it, so
 *   a kit takes no module that imports a library the start does not load: it would bring that
 *   library to every such route.
 * - for a library's modules other routes use too, and for the app's modules that import such a
 *   library (every route using one loads the library anyway): its start's library group, the
 *   shared library group when the screens of two starts use them, as far as the other routes then
 *   loading a group stay within the allowance of source they do not use.
 * Every module a module imports is used by at least the routes that use the module, so a kit never
 * imports a screen's or a family's group. The walk follows names through indexes, a library's
 * included, as the bundler does (see `usedModulesOf`). The modules another start's first screen
 * (a fresh profile's consent) and the test hooks take stay with the bundler: those starts must not
 * fetch a group they do not draw. Only what the fresh profile's screen shares with other routes
 * and with no signed-in first screen goes to a kit of its own.
 */

/** A start's first screen: the route modules it opens with and the names of its groups. */
export interface FirstScreen {
  readonly name: string;
  readonly routes: readonly string[];
  /** Routes opened from this screen only, and the group of what they share with it. */
  readonly family: readonly string[];
  readonly familyName: string;
  /** The group of this screen's modules that other routes use too; screens drawn by one start share it. */
  readonly kitName: string;
  /**
   * The group of the libraries this screen uses that the start does not load; screens drawn by
   * one start (a chat over the chats tab) share it.
   */
  readonly librariesName: string;
}

/** A part of the start loaded lazily, after the first paint, by every start (the database's layer). */
export interface StartPart {
  /** The chunk's name; `start-later-` leads it, which the size gate reads as loaded by every start. */
  readonly name: `start-later-${string}`;
  /** What a start imports lazily at about the same time: one request instead of one each. */
  readonly modules: readonly string[];
}

export interface ScreenGroupOptions {
  /** The page's entry (index.html), whose dynamic imports lead to every lazy route. */
  readonly entry: string;
  /**
   * Each with what it imports, in one chunk: a route sharing one of those modules loads a chunk the
   * start has loaded already. In the order a start loads them: a module two share goes to the first.
   */
  readonly startParts: readonly StartPart[];
  readonly screens: readonly FirstScreen[];
  /** The group of the modules the screens of two starts share. */
  readonly sharedName: string;
  /** The group of the libraries the screens of two starts use. */
  readonly sharedLibrariesName: string;
  /**
   * The most library source (bytes before minifying) another route may load without using it,
   * because it shares one module of a screen's library group.
   */
  readonly unusedLibraryAllowance: number;
  /** Routes whose modules stay out of every group (missing ones are skipped: a test-only page). */
  readonly apart: readonly string[];
  /**
   * A fresh profile's first screen (among `apart`): the modules its routes share with other
   * routes, but with no signed-in first screen, no other route kept apart and no library the start
   * does not load, go to one kit, which its start asks for in one request instead of one each.
   */
  readonly freshScreen?: { readonly routes: readonly string[]; readonly kitName: string };
  /** Whether a start loads the module before its entry runs (the start's groups took it). */
  readonly isInitial: (id: string, graph: LazyModuleGraph) => boolean;
}

/** What the plan reads of a module: its static and dynamic imports, exports and code. */
export interface LazyGraphModule extends GraphModule {
  readonly dynamicallyImportedIds: readonly string[];
}

export interface LazyModuleGraph {
  getModuleInfo(id: string): LazyGraphModule | null;
}

const isLibrary = (id: string) => id.includes('/node_modules/');

/** The lazily imported modules the page reaches, through static and dynamic imports. */
export function lazyRoutesOf(entry: string, graph: LazyModuleGraph): Set<string> {
  const routes = new Set<string>();
  const walked = new Set<string>();
  const pending = [entry];
  for (let root = pending.pop(); root !== undefined; root = pending.pop()) {
    for (const id of usedModulesOf([root], graph)) {
      if (walked.has(id)) continue;
      walked.add(id);
      for (const target of graph.getModuleInfo(id)?.dynamicallyImportedIds ?? []) {
        if (routes.has(target)) continue;
        routes.add(target);
        pending.push(target);
      }
    }
  }
  return routes;
}

/** The group of every module that joins one; modules absent stay with the bundler. */
export function planScreenGroups(options: ScreenGroupOptions, graph: LazyModuleGraph): Map<string, string> {
  const named = [
    ...options.startParts.flatMap((part) => part.modules),
    ...options.screens.flatMap((screen) => [...screen.routes, ...screen.family]),
    ...(options.freshScreen?.routes ?? []),
  ];
  const missing = named.filter((id) => graph.getModuleInfo(id) === null);
  // A route moved or renamed would leave its screen ungrouped without a word.
  if (missing.length > 0) throw new Error(`screen chunk groups: no module ${missing.join(', ')}`);
  const isInitial = (id: string) => options.isInitial(id, graph);
  const apart = usedModulesOf(options.apart, graph);
  const screenRoutes = new Set(options.screens.flatMap((screen) => screen.routes));
  const usersOf = new Map<string, string[]>();
  for (const route of lazyRoutesOf(options.entry, graph)) {
    if (screenRoutes.has(route)) continue;
    for (const id of usedModulesOf([route], graph)) usersOf.set(id, [...(usersOf.get(id) ?? []), route]);
  }
  const screensOf = new Map<string, FirstScreen[]>();
  for (const screen of options.screens) {
    for (const id of usedModulesOf(screen.routes, graph)) {
      screensOf.set(id, [...(screensOf.get(id) ?? []), screen]);
    }
  }
  const reachesLazyLibrary = (id: string) =>
    [...usedModulesOf([id], graph)].some((reached) => isLibrary(reached) && !isInitial(reached));
  const plan = new Map<string, string>();
  const libraries = new Map<string, string>();
  for (const part of options.startParts) {
    for (const id of usedModulesOf(part.modules, graph)) {
      if (!plan.has(id) && !isInitial(id)) plan.set(id, part.name);
    }
  }
  for (const [id, [screen, ...otherScreens]] of screensOf) {
    if (screen === undefined || plan.has(id) || isInitial(id) || apart.has(id)) continue;
    const users = usersOf.get(id) ?? [];
    const usedOutside = users.some((route) => !screen.family.includes(route));
    const screens = [screen, ...otherScreens];
    if ((otherScreens.length > 0 || usedOutside) && (isLibrary(id) || reachesLazyLibrary(id))) {
      const names = new Set(screens.map((one) => one.librariesName));
      libraries.set(id, names.size > 1 ? options.sharedLibrariesName : screen.librariesName);
    } else if (otherScreens.length > 0 || usedOutside) {
      const kits = new Set(screens.map((one) => one.kitName));
      plan.set(id, kits.size > 1 ? options.sharedName : screen.kitName);
    } else {
      plan.set(id, users.length > 0 ? screen.familyName : screen.name);
    }
  }
  if (options.freshScreen) {
    const { routes, kitName } = options.freshScreen;
    const otherApart = usedModulesOf(
      options.apart.filter((route) => !routes.includes(route)),
      graph,
    );
    for (const id of usedModulesOf(routes, graph)) {
      if (plan.has(id) || isInitial(id) || screensOf.has(id) || otherApart.has(id)) continue;
      if (isLibrary(id) || reachesLazyLibrary(id)) continue;
      // A module only the screen uses goes with its route's own chunk, as the bundler puts it.
      const others = (usersOf.get(id) ?? []).filter((route) => !routes.includes(route));
      if (others.length > 0) plan.set(id, kitName);
    }
  }
  const sizeOf = (id: string) => graph.getModuleInfo(id)?.code?.length ?? 0;
  const grouped = librariesWithinAllowance(
    libraries,
    (id) => usersOf.get(id) ?? [],
    sizeOf,
    (id) => usedModulesOf([id], graph),
    options.unusedLibraryAllowance,
    isInitial,
  );
  for (const [id, group] of grouped) plan.set(id, group);
  return plan;
}

/** Names each module's group for the bundler; the plan is made once per build. */
export function screenChunkNamer(
  options: ScreenGroupOptions,
): (id: string, graph: LazyModuleGraph) => string | null {
  const plans = new WeakMap<LazyModuleGraph, Map<string, string>>();
  return (id, graph) => {
    let plan = plans.get(graph);
    if (plan === undefined) {
      plan = planScreenGroups(options, graph);
      plans.set(graph, plan);
    }
    return plan.get(id) ?? null;
  };
}
