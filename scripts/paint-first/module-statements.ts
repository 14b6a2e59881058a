/**
 * What a module's import and export statements say, read from its code after the transforms
 * (import statements as written, TypeScript gone): which names it takes from each module it
 * imports and which it passes on. The bundler keeps a module's imports in the order of their
 * statements, so the n-th distinct specifier is the n-th imported id.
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

// Not after a name's letter or a dot, so `reimport`, `x.import` and `import(` do not start one.
const importStatement = /(?<![\w$.])import\s*(?:([\w$*{][^'"`;]*?)\s*from\s*)?(["'])([^"'\n]+)\2/g;
const exportFrom = /(?<![\w$.])export\s*(\*(?:\s*as\s+[\w$]+)?|\{[^}]*\})\s*from\s*(["'])([^"'\n]+)\2/g;
const localExportList = /(?<![\w$.])export\s*\{([^}]*)\}(?!\s*from)/g;

/** `a`, `a as b`, `type a` in a brace list: each as [its name here, its name there]. */
function listed(braces: string): [local: string, outer: string][] {
  const pairs: [string, string][] = [];
  for (const part of braces.split(',')) {
    const [inner, outer] = part
      .trim()
      .replace(/^type\s+/, '')
      .split(/\s+as\s+/);
    if (inner) pairs.push([inner, outer ?? inner]);
  }
  return pairs;
}

const regexStarts = new Set([...'(,=:[!&|?{};+-*%<>~^', '']);

/**
 * The code with comments blanked and every string's text replaced by its index in `texts`, so a
 * comment or a message mentioning an import is not read as one. A slash after an operator starts
 * a regular expression, whose text is blanked too.
 */
export function codeSkeleton(code: string): { skeleton: string; texts: string[] } {
  const texts: string[] = [];
  let out = '';
  let last = '';
  for (let at = 0; at < code.length; ) {
    const char = code[at] ?? '';
    const next = code[at + 1] ?? '';
    if (char === '/' && next === '/') {
      const end = code.indexOf('\n', at);
      at = end < 0 ? code.length : end;
    } else if (char === '/' && next === '*') {
      const end = code.indexOf('*/', at + 2);
      at = end < 0 ? code.length : end + 2;
      out += ' ';
    } else if (char === '"' || char === "'" || char === '`' || (char === '/' && regexStarts.has(last))) {
      let end = at + 1;
      let inClass = false;
      while (end < code.length && (code[end] !== char || inClass)) {
        if (code[end] === '\\') end++;
        else if (char === '/' && code[end] === '[') inClass = true;
        else if (char === '/' && code[end] === ']') inClass = false;
        else if (char === '/' && code[end] === '\n') break;
        end++;
      }
      out += char === '/' ? '/r/' : `${char}${texts.push(code.slice(at + 1, end)) - 1}${char}`;
      last = 'x';
      at = end + 1;
    } else {
      out += char;
      if (!/\s/.test(char)) last = char;
      at++;
    }
  }
  return { skeleton: out, texts };
}

/** Reads the statements; null when the code is missing or its specifiers cannot be matched up. */
export function readStatements(
  source: string | null,
  importedIds: readonly string[],
): ModuleStatements | null {
  if (source === null) return null;
  const { skeleton: code, texts } = codeSkeleton(source);
  const text = (index: string) => texts[Number(index)] ?? '';
  const order: { at: number; specifier: string }[] = [];
  const taken = new Map<string, Set<string>>();
  const take = (specifier: string, name: string) =>
    taken.set(specifier, (taken.get(specifier) ?? new Set()).add(name));
  // Local name → where an import brought it from, for `export { local }` lists.
  const bindings = new Map<string, { specifier: string; name: string }>();
  const bare = new Set<string>();
  for (const match of code.matchAll(importStatement)) {
    const [, clause = '', , index = ''] = match;
    const specifier = text(index);
    order.push({ at: match.index, specifier });
    const braces = /\{([^}]*)\}/.exec(clause);
    const rest = (braces === null ? clause : clause.replace(braces[0], '')).replace(/,/g, ' ').trim();
    if (clause === '') bare.add(specifier);
    else if (rest.startsWith('*')) take(specifier, wholeModule);
    else if (rest !== '') {
      take(specifier, 'default');
      bindings.set(rest.split(/\s+/)[0] ?? rest, { specifier, name: 'default' });
    }
    for (const [there, here] of listed(braces?.[1] ?? '')) {
      take(specifier, there);
      bindings.set(here, { specifier, name: there });
    }
    // A namespace's members may be read anywhere in the code.
    const namespace = /\*\s*as\s+([\w$]+)/.exec(rest)?.[1];
    if (namespace !== undefined) bindings.set(namespace, { specifier, name: wholeModule });
  }
  const passedOn = new Map<string, { specifier: string; name: string }>();
  const starred: string[] = [];
  for (const match of code.matchAll(exportFrom)) {
    const [, clause = '', , index = ''] = match;
    const specifier = text(index);
    order.push({ at: match.index, specifier });
    const namespace = /^\*\s*as\s+([\w$]+)$/.exec(clause)?.[1];
    if (namespace !== undefined) passedOn.set(namespace, { specifier, name: wholeModule });
    else if (clause === '*') starred.push(specifier);
    else
      for (const [there, here] of listed(clause.slice(1, -1))) passedOn.set(here, { specifier, name: there });
  }
  for (const match of code.matchAll(localExportList)) {
    for (const [local, outer] of listed(match[1] ?? '')) {
      const binding = bindings.get(local);
      if (binding !== undefined) passedOn.set(outer, binding);
    }
  }
  const specifiers = [...new Set(order.sort((a, b) => a.at - b.at).map((entry) => entry.specifier))];
  // The bundler's own helpers (the preload helper of a module with `import()`) come last, unwritten.
  const written = importedIds.filter((id) => !id.startsWith('\0'));
  if (specifiers.length !== written.length || written.some((id, at) => importedIds[at] !== id)) return null;
  return { specifiers, taken, passedOn, starred, bare };
}
