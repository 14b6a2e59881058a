/**
 * The chunk a start's first screen needs most: everything the page's entry loads before its own
 * code runs. Left to itself the bundler cuts a common chunk for every distinct set of lazy chunks
 * that share one of those modules, and the entry came with some fifty small chunks (over a hundred
 * in a test build), each a request before anything is drawn.
 *
 * A package's index re-exports its views. A walk through an index follows only the names the
 * importing module takes from it, so a test build's other pages keep what only they import.
 */

/** What the groups read of one module of the bundler's graph. */
export interface GraphModule {
  /** The modules it imports statically, in the order of its import statements. */
  readonly importedIds: readonly string[];
  /** Its names exported, `*` for each re-export of a whole module. */
  readonly exports: readonly string[];
  /** Its code after the transforms (TypeScript and JSX gone, import statements as written). */
  readonly code: string | null;
}

export interface ModuleGraph {
  getModuleInfo(id: string): GraphModule | null;
}

const packageIndex = /\/packages\/([^/]+)\/src\/(?:.+\/)?index\.ts$/;
const packageRoot = /\/packages\/([^/]+)\/src\/index\.ts$/;

/** The names a module's code takes from `specifier`; null when it takes the whole module. */
export function namesImportedFrom(code: string, specifier: string): Set<string> | null {
  const quoted = specifier.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const statement = new RegExp(
    `(?:import|export)\\s+(?:type\\s+)?([^;]*?)\\s*from\\s*["']${quoted}["']`,
    'g',
  );
  const names = new Set<string>();
  let found = false;
  for (const match of code.matchAll(statement)) {
    found = true;
    const clause = match[1] ?? '';
    const braces = /\{([^}]*)\}/.exec(clause);
    // A namespace import, a default import or `export *` take more than listed names.
    if (braces === null || clause.replace(braces[0], '').replace(/[\s,]/g, '') !== '') return null;
    for (const part of (braces[1] ?? '').split(',')) {
      const name = part
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)[0];
      if (name) names.add(name);
    }
  }
  return found ? names : null;
}

/** The module an index's `name` comes from, through nested indexes; null when not found. */
function sourceOfName(
  index: string,
  name: string,
  graph: ModuleGraph,
  seen = new Set<string>(),
): string | null {
  if (seen.has(index)) return null;
  seen.add(index);
  for (const id of graph.getModuleInfo(index)?.importedIds ?? []) {
    if (packageIndex.test(id)) {
      const nested = sourceOfName(id, name, graph, seen);
      if (nested !== null) return nested;
    } else if (graph.getModuleInfo(id)?.exports.includes(name)) {
      return id;
    }
  }
  return null;
}

/** What a module imports, an index replaced by the modules of the names it takes from it. */
function importsOf(module: GraphModule, graph: ModuleGraph): string[] {
  const imported: string[] = [];
  for (const target of module.importedIds) {
    const pkg = packageRoot.exec(target)?.[1];
    const names =
      pkg === undefined || module.code === null ? null : namesImportedFrom(module.code, `@ravlo/${pkg}`);
    if (names === null) {
      imported.push(target);
      continue;
    }
    for (const name of names) {
      // A name not traced (renamed on its way out) keeps the whole index, as the bundler would.
      const source = sourceOfName(target, name, graph);
      if (source === null) {
        imported.push(target);
        break;
      }
      imported.push(source);
    }
  }
  return imported;
}

/** The modules `roots` import statically, transitively, the roots among them. */
export function staticImportsOf(roots: readonly string[], graph: ModuleGraph): Set<string> {
  const reached = new Set<string>();
  const pending = [...roots];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (reached.has(id)) continue;
    const module = graph.getModuleInfo(id);
    if (module === null) continue;
    reached.add(id);
    pending.push(...importsOf(module, graph));
  }
  return reached;
}

const isLibrary = (id: string) => id.includes('/node_modules/');

/**
 * Names the chunk of each module a start loads before the app's first screen is asked for (the
 * bundler's `$initial` modules): `start-libraries` for the libraries and what the page's script
 * imports itself (the renderer, the bundler's helpers), `start` for the app's code (`appStart`,
 * which the page's script imports a task after it has run, and what it imports), null for the rest,
 * which a test build's other pages (the component gallery, the router harness) load. The page's own
 * scripts stay in the entry chunk: their top-level code starts the app, and a harness page that
 * takes a shared module from the start chunk would start the app as well. The walks run once per
 * build (the bundler hands every call of one chunking pass the same graph).
 */
export function startChunkNamer(
  entry: string,
  appStart: string,
): (id: string, graph: ModuleGraph) => 'start-libraries' | 'start' | null {
  const parts = new WeakMap<ModuleGraph, Map<string, 'start-libraries' | 'start'>>();
  return (id, graph) => {
    let named = parts.get(graph);
    if (named === undefined) {
      named = new Map();
      const scripts = graph.getModuleInfo(entry)?.importedIds ?? [];
      const fromScripts = staticImportsOf(scripts, graph);
      for (const module of staticImportsOf([appStart], graph)) {
        named.set(module, isLibrary(module) || fromScripts.has(module) ? 'start-libraries' : 'start');
      }
      for (const module of fromScripts) named.set(module, 'start-libraries');
      for (const script of [entry, ...scripts]) named.delete(script);
      parts.set(graph, named);
    }
    return named.get(id) ?? null;
  };
}
