/** What the plan reads of a built chunk (rolldown's output chunk, as Vite annotates it). */
export interface BuiltChunk {
  readonly type: 'chunk';
  readonly name: string;
  readonly fileName: string;
  readonly isEntry: boolean;
  /** Files this chunk imports statically. */
  readonly imports: readonly string[];
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

export type BuiltBundle = Readonly<
  Record<string, BuiltChunk | { readonly type: 'asset'; readonly fileName: string }>
>;

/**
 * The files a lazy load of the named chunks brings, as the page's addresses: the chunks, what they
 * import statically and their stylesheets (first, so none arrives after the code it styles), less
 * what the entry loads already. These are the links Vite's preload helper would add when the
 * screen is first drawn. Throws for a name no chunk has, so a renamed group does not silently
 * lose its preloads.
 */
export function firstScreenFiles(bundle: BuiltBundle, names: readonly string[], base = '/'): string[] {
  const { chunks, closure } = chunkGraph(bundle);
  const started = closure(
    [...chunks.values()].filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName),
  );
  const roots = names.map((name) => {
    const chunk = [...chunks.values()].find((candidate) => candidate.name === name);
    if (chunk === undefined) throw new Error(`no chunk named "${name}" for the first screens' preloads`);
    return chunk.fileName;
  });
  const code = [...closure(roots)].filter((file) => !started.has(file));
  const styles = new Set(code.flatMap((file) => [...(chunks.get(file)?.viteMetadata?.importedCss ?? [])]));
  return [...styles, ...code].map((file) => `${base}${file}`);
}

/** The bundle's chunks by file, and the files a set of chunks loads with them (themselves included). */
function chunkGraph(bundle: BuiltBundle): {
  chunks: ReadonlyMap<string, BuiltChunk>;
  closure: (roots: readonly string[]) => Set<string>;
} {
  const chunks = new Map<string, BuiltChunk>();
  for (const output of Object.values(bundle))
    if (output.type === 'chunk') chunks.set(output.fileName, output);
  const closure = (roots: readonly string[]) => {
    const reached = new Set<string>();
    const pending = [...roots];
    for (let file = pending.shift(); file !== undefined; file = pending.shift()) {
      if (reached.has(file)) continue;
      reached.add(file);
      pending.push(...(chunks.get(file)?.imports ?? []));
    }
    return reached;
  };
  return { chunks, closure };
}

/** The files of the app's start (see `AppStartFiles`), as the page's addresses. */
export interface AppStartFiles {
  readonly scripts: readonly string[];
  readonly styles: readonly string[];
}

/**
 * The files of the app's start, the entry chunk named `name` that the page's script imports once
 * it has run, less what the page's script loads itself: its code with what it imports statically,
 * and its stylesheets. Throws when no entry has the name, and when the page's script imports it
 * statically: its modules would then run in the script's own task.
 */
export function appStartFiles(
  bundle: BuiltBundle,
  pageScript: string,
  name: string,
  base = '/',
): AppStartFiles {
  const { chunks, closure } = chunkGraph(bundle);
  const start = [...chunks.values()].find((chunk) => chunk.isEntry && chunk.name === name);
  if (start === undefined) throw new Error(`no entry chunk named "${name}" for the app's start`);
  const page = closure([pageScript]);
  if (page.has(start.fileName))
    throw new Error(`the page's script ${pageScript} imports the app's start ${start.fileName} statically`);
  const code = [...closure([start.fileName])].filter((file) => !page.has(file));
  const styles = new Set(code.flatMap((file) => [...(chunks.get(file)?.viteMetadata?.importedCss ?? [])]));
  return {
    scripts: code.map((file) => `${base}${file}`),
    styles: [...styles].map((file) => `${base}${file}`),
  };
}

/** The chunks whose names match, each with the name's first group (`texts-de` → "de"), by name. */
export function chunkNames(bundle: BuiltBundle, pattern: RegExp): [name: string, group: string][] {
  const names = new Set<string>();
  for (const output of Object.values(bundle)) if (output.type === 'chunk') names.add(output.name);
  return [...names]
    .flatMap((name): [string, string][] => {
      const group = pattern.exec(name)?.[1];
      return group === undefined ? [] : [[name, group]];
    })
    .sort(([a], [b]) => a.localeCompare(b));
}
