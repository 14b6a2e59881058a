import { type ModuleStatements, readStatements, wholeModule } from './module-statements';
import type { GraphModule } from './start-chunk-groups';

export interface UsedGraphModule extends GraphModule {
  /** False for a module whose package declares it free of side effects: a bare import takes nothing. */
  readonly moduleSideEffects?: boolean | string;
}

export interface UsedModuleGraph {
  getModuleInfo(id: string): UsedGraphModule | null;
}

// The bundler hands every call of one chunking pass the same module objects: each is read once.
const readModules = new WeakMap<UsedGraphModule, ModuleStatements | null>();
function statementsOf(module: UsedGraphModule): ModuleStatements | null {
  if (!readModules.has(module)) readModules.set(module, readStatements(module.code, module.importedIds));
  return readModules.get(module) ?? null;
}

/**
 * The modules a set of roots uses, followed name by name: a name taken from a module that only
 * passes it on (an index, a library's entry) leads to the module declaring it, not to every module
 * the index re-exports. The bundler splits chunks the same way, so a walk through a library's
 * index no longer reaches all of the library. A module whose statements cannot be read is taken
 * with everything it imports.
 */
export function usedModulesOf(roots: readonly string[], graph: UsedModuleGraph): Set<string> {
  const used = new Set<string>();
  const read = (id: string) => {
    const module = graph.getModuleInfo(id);
    return module === null ? null : statementsOf(module);
  };
  const idOf = (from: string, read: ModuleStatements, specifier: string) =>
    graph.getModuleInfo(from)?.importedIds[read.specifiers.indexOf(specifier)];
  const whole = new Set<string>();
  const names = new Map<string, Set<string>>();
  const pending: { id: string; name: string }[] = roots.map((id) => ({ id, name: wholeModule }));

  /** Whether `id` exports `name`, itself or through its star re-exports. */
  const provides = (id: string, name: string, seen = new Set<string>()): boolean => {
    if (seen.has(id)) return false;
    seen.add(id);
    const module = graph.getModuleInfo(id);
    const own = read(id);
    if (module === null || own === null) return module?.exports.includes(name) ?? false;
    if (own.passedOn.has(name) || module.exports.includes(name)) return true;
    return own.starred.some((specifier) => {
      const target = idOf(id, own, specifier);
      return target !== undefined && provides(target, name, seen);
    });
  };

  const takeWhole = (id: string) => {
    if (whole.has(id) || graph.getModuleInfo(id) === null) return;
    whole.add(id);
    used.add(id);
    const own = read(id);
    if (own === null) {
      for (const target of graph.getModuleInfo(id)?.importedIds ?? []) {
        pending.push({ id: target, name: wholeModule });
      }
      return;
    }
    takeOwnCode(id, own);
    // A module taken whole passes on everything it re-exports.
    for (const { specifier, name } of own.passedOn.values()) {
      const target = idOf(id, own, specifier);
      if (target !== undefined) pending.push({ id: target, name });
    }
    for (const specifier of own.starred) {
      const target = idOf(id, own, specifier);
      if (target !== undefined) pending.push({ id: target, name: wholeModule });
    }
  };

  const takeName = (id: string, name: string) => {
    const done = names.get(id) ?? new Set<string>();
    if (whole.has(id) || done.has(name)) return;
    names.set(id, done.add(name));
    const module = graph.getModuleInfo(id);
    const own = read(id);
    if (module === null) return;
    if (own === null) return takeWhole(id);
    const passed = own.passedOn.get(name);
    const passedFrom = passed === undefined ? undefined : idOf(id, own, passed.specifier);
    if (passed !== undefined && passedFrom !== undefined) {
      pending.push({ id: passedFrom, name: passed.name });
      return;
    }
    // Declared here: the module's own code with what it imports, not what it only passes on.
    if (module.exports.includes(name)) return takeOwnCode(id, own);
    for (const specifier of own.starred) {
      const target = idOf(id, own, specifier);
      if (target !== undefined && provides(target, name)) {
        pending.push({ id: target, name });
        return;
      }
    }
    takeWhole(id);
  };

  const ownCode = new Set<string>();
  const takeOwnCode = (id: string, own: ModuleStatements) => {
    used.add(id);
    if (ownCode.has(id)) return;
    ownCode.add(id);
    for (const specifier of own.bare) {
      const target = idOf(id, own, specifier);
      if (target !== undefined && graph.getModuleInfo(target)?.moduleSideEffects !== false) {
        pending.push({ id: target, name: wholeModule });
      }
    }
    for (const [specifier, taken] of own.taken) {
      const target = idOf(id, own, specifier);
      if (target === undefined) continue;
      for (const name of taken.has(wholeModule) ? [wholeModule] : taken) pending.push({ id: target, name });
    }
  };

  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    if (next.name === wholeModule) takeWhole(next.id);
    else takeName(next.id, next.name);
  }
  return used;
}
