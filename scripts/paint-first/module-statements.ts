import { type ESTree, parseSync } from 'vite';

/**
 * What a module's import and export statements say, read from its code after the transforms
 * (import statements as written, TypeScript gone) with the bundler's own parser: which names it
 * takes from each module it imports and which it passes on. The bundler keeps a module's imports
 * in the order of their statements, so the n-th distinct specifier is the n-th imported id.
 */

/** `*` stands for a module taken whole (a namespace, a side-effect import). */
export const wholeModule = '*';

export interface ModuleStatements {
  /** The specifiers in the order of their first statement. */
  readonly specifiers: readonly string[];
  /** Per specifier, the names the module's own code takes from it (`*`: all of it). */
  readonly taken: ReadonlyMap<string, ReadonlySet<string>>;
  /** A name passed on from another module: exported name → the specifier and the name there. */
  readonly passedOn: ReadonlyMap<string, { readonly specifier: string; readonly name: string }>;
  /** Specifiers whose every export is passed on (`export * from`). */
  readonly starred: readonly string[];
  /** Specifiers imported for their side effects only (`import "./x.css"`). */
  readonly bare: ReadonlySet<string>;
}

type ModuleStatement = ESTree.ImportDeclaration | ESTree.ExportAllDeclaration | ESTree.ExportNamedDeclaration;
type ModuleExportName = ESTree.IdentifierName | ESTree.IdentifierReference | ESTree.StringLiteral;

/** `a` and `"a-b"` (a string name) alike. */
const nameOf = (name: ModuleExportName) => (name.type === 'Literal' ? name.value : name.name);

/** The module's top-level import and export statements; null for code the parser refuses. */
function moduleStatementsOf(source: string): ModuleStatement[] | null {
  const parsed = parseSync('module.js', source);
  if (parsed.errors.length > 0) return null;
  return parsed.program.body.filter(
    (statement): statement is ModuleStatement =>
      statement.type === 'ImportDeclaration' ||
      statement.type === 'ExportAllDeclaration' ||
      statement.type === 'ExportNamedDeclaration',
  );
}

/** Reads the statements; null when the code is missing or unreadable, or its specifiers cannot be matched up. */
export function readStatements(
  source: string | null,
  importedIds: readonly string[],
): ModuleStatements | null {
  if (source === null) return null;
  const statements = moduleStatementsOf(source);
  if (statements === null) return null;
  const order: string[] = [];
  const taken = new Map<string, Set<string>>();
  const take = (specifier: string, name: string) =>
    taken.set(specifier, (taken.get(specifier) ?? new Set()).add(name));
  // Local name → where an import brought it from, for `export { local }` lists.
  const bindings = new Map<string, { specifier: string; name: string }>();
  const bare = new Set<string>();
  const passedOn = new Map<string, { specifier: string; name: string }>();
  const starred: string[] = [];
  const localLists: ESTree.ExportNamedDeclaration[] = [];
  for (const statement of statements) {
    if (statement.type === 'ExportNamedDeclaration' && statement.source === null) {
      localLists.push(statement);
      continue;
    }
    const specifier = statement.source!.value;
    order.push(specifier);
    if (statement.type === 'ImportDeclaration') {
      if (statement.specifiers.length === 0) bare.add(specifier);
      for (const part of statement.specifiers) {
        const name =
          part.type === 'ImportSpecifier'
            ? nameOf(part.imported)
            : part.type === 'ImportDefaultSpecifier'
              ? 'default'
              : wholeModule;
        take(specifier, name);
        // A namespace's members may be read anywhere in the code.
        bindings.set(part.local.name, { specifier, name });
      }
    } else if (statement.type === 'ExportAllDeclaration') {
      if (statement.exported === null) starred.push(specifier);
      else passedOn.set(nameOf(statement.exported), { specifier, name: wholeModule });
    } else {
      for (const part of statement.specifiers) {
        passedOn.set(nameOf(part.exported), { specifier, name: nameOf(part.local) });
      }
    }
  }
  for (const list of localLists) {
    for (const part of list.specifiers) {
      const binding = bindings.get(nameOf(part.local));
      if (binding !== undefined) passedOn.set(nameOf(part.exported), binding);
    }
  }
  const specifiers = [...new Set(order)];
  // The bundler's own helpers (the preload helper of a module with `import()`) come last, unwritten.
  const written = importedIds.filter((id) => !id.startsWith('\0'));
  if (specifiers.length !== written.length || written.some((id, at) => importedIds[at] !== id)) return null;
  return { specifiers, taken, passedOn, starred, bare };
}
