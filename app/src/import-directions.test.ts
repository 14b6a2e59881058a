/*
 * Reads the source files as text and fails when their imports break the structure of the code.
 * Three things are checked: layers do not import the folders barred to them, files do not import
 * each other in loops, and the React DOM client has a single importer. The parsing and graph work
 * comes from the import-graph helpers, and small probe lines and hand-made graphs check the checks
 * themselves. The list of hand-written files is collected once, while the module loads, and shared
 * by the later groups.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  appSrc,
  importCycles,
  importLines,
  importTarget,
  isTestFile,
  repoRoot,
  resolveImport,
  runtimeImportGraph,
  sourceFiles,
} from './testing/imports/import-graph';

/**
 * The probe lines further down are import statements inside strings, which a scan of this file's
 * text could take for real ones.
 */
const thisFile = fileURLToPath(import.meta.url);

interface LayerRule {
  /** The folder under app/src whose files the rule holds for. */
  readonly layer: string;
  /** Folders under app/src those files never import. */
  readonly never: readonly string[];
  /** Folders only tests and test kits of the layer may import (they assemble real pieces, as the root does). */
  readonly notOutsideTests?: readonly string[];
}

// The composition root (startup/, di/) sits on top: it may take anything, nothing below takes it.
const rules: readonly LayerRule[] = [
  { layer: 'features', never: ['startup', 'di'] },
  { layer: 'service', never: ['features', 'router/table', 'startup', 'di'] },
  { layer: 'data', never: ['features', 'router', 'startup', 'di'], notOutsideTests: ['service'] },
];

/**
 * The separator is part of the prefix so that a folder does not catch its namesakes: `di` covers
 * `di/modules/x.ts` but not a sibling such as `dialogs/x.ts`.
 */
function within(target: string, folder: string): boolean {
  const dir = path.join(appSrc, folder);
  return target === dir || target.startsWith(dir + path.sep);
}

/**
 * Takes the text as an argument instead of reading the file, so the same code serves real sources
 * and the one-line probes. Each result reads "file -> specifier", which makes a failed assertion
 * show where to look.
 */
function forbiddenImports(rule: LayerRule, file: string, text: string): string[] {
  // A test file is held to `never` alone. So a file in `data` may not import `service`, while a
  // test beside it may.
  const barred = isTestFile(file) ? rule.never : [...rule.never, ...(rule.notOutsideTests ?? [])];
  return importLines(text)
    .filter(({ specifier }) => {
      // Specifiers are turned into paths before comparing, so a relative import and a
      // package-style one are judged by the same rule. A null target has no path to compare and is
      // let through.
      const target = importTarget(file, specifier);
      return target !== null && barred.some((folder) => within(target, folder));
    })
    .map(({ specifier }) => `${path.relative(appSrc, file)} -> ${specifier}`);
}

describe('imports run downward', () => {
  it.each(rules)('$layer never imports the folders it must not', (rule) => {
    // This file's own probe lines below are not imports.
    const files = sourceFiles(path.join(appSrc, rule.layer), { withTests: true }).filter(
      (file) => file !== thisFile,
    );
    // Gathers the offenders of the whole layer first, so one failed run lists them all.
    const offending = files.flatMap((file) => forbiddenImports(rule, file, readFileSync(file, 'utf8')));
    expect(offending).toEqual([]);
  });

  // The assertion holds because the table below names only layers that have a rule.
  const ruleOf = (layer: string) => rules.find((rule) => rule.layer === layer)!;
  // The depth of these paths matters, since relative probes are resolved from them. From
  // `features/chat/scope`, three steps up reach app/src, so `../../../startup/environment` lands
  // in the barred `startup` folder.
  const featureFile = path.join(appSrc, 'features', 'chat', 'scope', 'probe.ts');
  const serviceFile = path.join(appSrc, 'service', 'user-flow', 'probe.ts');
  const dataFile = path.join(appSrc, 'data', 'api', 'client', 'probe.ts');
  const dataTest = path.join(appSrc, 'data', 'api', 'client', 'probe.test.ts');
  // The rows set near misses beside real breaches. From `data/api/client`,
  // `../../features/counters/session-counter` leads to `data/features`, not to the top-level
  // `features`, and is allowed. `service` may take `router/app-router` but not `router/table`.
  // Re-exports, dynamic imports, type imports and `vi.mock` calls count as imports as well.
  it.each([
    ['features', "import { Environment } from '../../../startup/environment';", true, featureFile],
    [
      'features',
      "import type { RegistrationModule } from '../../../di/registration-module';",
      true,
      featureFile,
    ],
    ['features', "const m = await import('@ravlo/app/di/configure-dependencies');", true, featureFile],
    ['features', "vi.mock('../../../startup/run-app');", true, featureFile],
    ['features', "import { Environment } from '../../../core/environment/environment';", false, featureFile],
    [
      'features',
      "import { RegistrationModule } from '@ravlo/foundation/di/registration-module';",
      false,
      featureFile,
    ],
    [
      'service',
      "import { UserProfileKeys } from '../../features/user/local/user-profile-keys';",
      true,
      serviceFile,
    ],
    [
      'service',
      "import { ShellRoutes } from '../../router/table/top-level/shell-routes';",
      true,
      serviceFile,
    ],
    ['service', "const m = await import('@ravlo/app/di/modules/matches-module');", true, serviceFile],
    ['service', "import type { AppRouter } from '../../router/app-router/app-router';", false, serviceFile],
    [
      'service',
      "import { UserProfileKeys } from '../../core/preferences/user-profile-keys';",
      false,
      serviceFile,
    ],
    ['data', "import { X } from '../../../features/chat/x';", true, dataFile],
    ['data', "export * from '../../../router/app-router/app-router';", true, dataFile],
    ['data', "vi.mock('../../../features/user/local/local-user-store');", true, dataFile],
    ['data', "const m = await import('@ravlo/app/router/table/routes');", true, dataFile],
    ['data', "import { Environment } from '../../../startup/environment';", true, dataFile],
    ['data', "import { x } from '../../../service/analytics/events/user-property-events';", true, dataFile],
    ['data', "import { x } from '../../../service/analytics/events/user-property-events';", false, dataTest],
    ['data', "import { ChatMessage } from '@ravlo/records/chat/chat-message';", false, dataFile],
    ['data', "import { SessionCounter } from '../../features/counters/session-counter';", false, dataFile],
  ])('in %s, %s is flagged: %s', (layer, line, flagged, file) => {
    expect(forbiddenImports(ruleOf(layer), file, line).length > 0).toBe(flagged);
  });
});

const packagesDir = path.join(repoRoot, 'packages');
/**
 * The app's sources and the `src` folder of every entry in `packages`, without tests. A new
 * package is therefore covered without being listed here.
 */
const handWritten = [
  appSrc,
  ...readdirSync(packagesDir).map((name) => path.join(packagesDir, name, 'src')),
].flatMap((dir) => sourceFiles(dir, { withTests: false }));

/**
 * Type-only loops left as they are: a flow or a helper names the type of the object that owns it.
 * They vanish from the build, so they cannot change the order modules start in.
 */
const typeOnlyCycleAllowance = [
  ['packages/records/src/chat/chat-message-dto.ts', 'packages/records/src/chat/chat-message-from-dto.ts'],
  ['packages/records/src/survey/survey-config-dto.ts', 'packages/records/src/survey/to-survey-config.ts'],
  [
    'packages/cyoc/src/custom-video/flow/custom-video-cubit.ts',
    'packages/cyoc/src/custom-video/flow/custom-video-generation.ts',
  ],
];

/**
 * Paths are cut down to the repository root so that they can be compared with the allowance list
 * wherever the checkout lies.
 */
const relative = (cycles: string[][]) =>
  cycles.map((cycle) => cycle.map((file) => path.relative(repoRoot, file)));

describe('import cycles', () => {
  it('none among the files the build loads (dynamic imports included)', () => {
    expect(relative(importCycles(runtimeImportGraph(handWritten)))).toEqual([]);
  });

  it('none through type imports either, beyond the listed loops', () => {
    // Targets outside the scanned files are dropped, so every edge of the graph leads to a file
    // that is also one of its nodes.
    const known = new Set(handWritten);
    // `typeOnly` is not looked at here, so type imports become edges too; that is the difference
    // from the graph of the test above.
    const graph = new Map(
      handWritten.map((file) => [
        file,
        importLines(readFileSync(file, 'utf8'))
          .map((line) => resolveImport(file, line.specifier))
          .filter((target): target is string => target !== null && known.has(target)),
      ]),
    );
    // Each language file of a generated catalogue names the catalogue's base type: generated, left aside.
    const cycles = relative(importCycles(graph)).filter(
      (cycle) => !cycle.every((file) => file.endsWith('.generated.ts')),
    );
    // Joining and sorting make the order in which loops are found irrelevant, but the order of
    // files within a loop still counts. The lists must be equal, so the test fails for a new loop
    // and also for a listed one that is gone; its entry then has to be removed.
    const key = (cycle: string[]) => cycle.join(' ');
    expect(cycles.map(key).sort()).toEqual(typeOnlyCycleAllowance.map(key).sort());
  });

  // In the last row `c` is reached both directly from `a` and through `b`. Visiting a file twice
  // is not a loop, so nothing may be reported. The self-import is a loop of length one.
  it.each([
    ['a loop of three', { a: ['b'], b: ['c'], c: ['a'] }, [['a', 'b', 'c']]],
    ['a file that imports itself', { a: ['a'] }, [['a']]],
    ['a chain with a shared leaf', { a: ['b', 'c'], b: ['c'], c: [] }, []],
  ])('finds %s', (_, edges, expected) => {
    expect(importCycles(new Map(Object.entries(edges)))).toEqual(expected);
  });
});

describe("the renderer's client", () => {
  // Loaded by a start module, its first run would have the whole start script on the stack (see
  // `CreateRoot` in startup/run-app.tsx).
  it('is imported by the page entry alone', () => {
    // Type-only imports are skipped because they are erased from the build and load nothing.
    const importers = handWritten.filter((file) =>
      importLines(readFileSync(file, 'utf8')).some(
        ({ specifier, typeOnly }) => specifier === 'react-dom/client' && !typeOnly,
      ),
    );
    expect(importers.map((file) => path.relative(repoRoot, file))).toEqual(['app/src/main.tsx']);
  });
});
