import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The repository root (this file sits in app/src/testing/imports). */
export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../..');
export const appSrc = path.join(repoRoot, 'app', 'src');

/** One import of a file: the text as written, whether it brings in types only, whether it is an `import()`. */
export interface ImportLine {
  readonly specifier: string;
  readonly typeOnly: boolean;
  readonly dynamic: boolean;
}

// Static and dynamic imports, re-exports and module mocks; `import type` / `export type` mark type-only lines.
const importPattern =
  /(?:\b(?:import|export)\s+(type\s+)?(?:[\w*{}\s,$]+?\s+from\s+)?|\b(import)\s*\(\s*|\bvi\.mock\s*\(\s*)['"]([^'"]+)['"]/g;

export function importLines(text: string): ImportLine[] {
  return [...text.matchAll(importPattern)].map((match) => ({
    specifier: match[3]!,
    typeOnly: match[1] !== undefined,
    dynamic: match[2] !== undefined,
  }));
}

/** Hand-written source files under a folder: tests, test kits and generated files left out when asked. */
export function sourceFiles(dir: string, options: { withTests: boolean }): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name === 'node_modules' || entry.name === 'dist') return [];
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full, options);
    if (!/\.(tsx?|mts)$/.test(entry.name) || entry.name.endsWith('.d.ts')) return [];
    if (!options.withTests && isTestFile(full)) return [];
    return [full];
  });
}

/** Tests and the kits only tests use. */
export function isTestFile(file: string): boolean {
  return /\.test\.tsx?$/.test(file) || file.split(path.sep).includes('testing');
}

/** The path an import names, before an extension is chosen, or null when it leaves the repository's sources. */
export function importTarget(file: string, specifier: string): string | null {
  if (specifier.startsWith('.')) return path.resolve(path.dirname(file), specifier);
  if (specifier.startsWith('@ravlo/app/')) return path.join(appSrc, specifier.slice('@ravlo/app/'.length));
  const workspacePackage = /^@ravlo\/([\w-]+)\/(.+)$/.exec(specifier);
  if (workspacePackage && workspacePackage[1] !== 'local-backend') {
    return path.join(repoRoot, 'packages', workspacePackage[1]!, 'src', workspacePackage[2]!);
  }
  return null;
}

/** The source file an import resolves to, or null for a library, an asset or a file that is not there. */
export function resolveImport(file: string, specifier: string): string | null {
  const target = importTarget(file, specifier);
  if (target === null) return null;
  const bare = target.replace(/\.(js|ts|tsx)$/, '');
  for (const candidate of [
    `${bare}.ts`,
    `${bare}.tsx`,
    path.join(bare, 'index.ts'),
    path.join(bare, 'index.tsx'),
  ]) {
    if (existsSync(candidate)) return candidate;
  }
  return null;
}

/**
 * Each file's runtime imports (type-only ones left out: they vanish from the build); with
 * `staticOnly`, those that load with the file, without its `import()`s.
 */
export function runtimeImportGraph(
  files: readonly string[],
  options: { staticOnly?: boolean } = {},
): Map<string, string[]> {
  const known = new Set(files);
  return new Map(
    files.map((file) => [
      file,
      importLines(readFileSync(file, 'utf8'))
        .filter((line) => !line.typeOnly && !(options.staticOnly && line.dynamic))
        .map((line) => resolveImport(file, line.specifier))
        .filter((target): target is string => target !== null && known.has(target)),
    ]),
  );
}

/** The groups of files that reach each other through their imports (Tarjan's strongly connected components). */
export function importCycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  let nextIndex = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  const visit = (file: string) => {
    index.set(file, nextIndex);
    low.set(file, nextIndex);
    nextIndex += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file)!, index.get(next)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    if (group.length > 1 || graph.get(file)?.includes(file)) cycles.push(group.sort());
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return cycles;
}
