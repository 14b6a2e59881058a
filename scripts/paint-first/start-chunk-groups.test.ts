/*
 * Checks, on small hand-written module graphs, how imports are traced through a package's index
 * and which chunk each module of a start is given. The cases build on each other: first the names
 * read from import statements, then the walk that follows those names to their source modules,
 * then the chunk names worked out from two such walks. The graphs are plain records keyed by
 * module id, and the second is a copy of the first with some entries replaced.
 */
import { describe, expect, it } from 'vitest';
import { type GraphModule, namesImportedFrom, startChunkNamer, staticImportsOf } from './start-chunk-groups';

const root = '/repo/packages/ui/src/index.ts';
/**
 * Sits one directory deeper, so a search for a name goes on through it, but a module importing it
 * directly would get the whole index.
 */
const nested = '/repo/packages/ui/src/menus/index.ts';
/** A small graph: a page importing one view through a package's index, a nested index, a star re-export. */
const modules: Record<string, GraphModule> = {
  '/repo/app/index.html': { importedIds: ['/repo/app/main.tsx'], exports: [], code: null },
  '/repo/app/main.tsx': {
    importedIds: [root, '/repo/app/own.ts'],
    exports: [],
    code: 'import { Button, type Props, Menu as AppMenu } from "@ravlo/ui";\nimport { own } from "./own";',
  },
  '/repo/app/own.ts': { importedIds: [], exports: ['own'], code: 'export const own = 1;' },
  '/repo/app/gallery.tsx': {
    importedIds: [root],
    exports: [],
    code: 'import * as ui from "@ravlo/ui";',
  },
  [root]: {
    importedIds: ['/repo/packages/ui/src/button.tsx', nested, '/repo/packages/ui/src/cropper.tsx'],
    exports: ['Button', '*', 'Cropper'],
    code: null,
  },
  [nested]: { importedIds: ['/repo/packages/ui/src/menus/menu.tsx'], exports: ['*'], code: null },
  '/repo/packages/ui/src/button.tsx': { importedIds: [], exports: ['Button', 'Props'], code: '' },
  '/repo/packages/ui/src/menus/menu.tsx': { importedIds: [], exports: ['Menu'], code: '' },
  '/repo/packages/ui/src/cropper.tsx': {
    importedIds: ['/repo/app/heavy.ts'],
    exports: ['Cropper'],
    code: '',
  },
  '/repo/app/heavy.ts': { importedIds: [], exports: ['heavy'], code: '' },
};
/**
 * The `?? null` matters: the walk skips an id only when the answer is exactly null, and undefined
 * would fail on reading `importedIds`.
 */
const graph = { getModuleInfo: (id: string) => modules[id] ?? null };

describe('namesImportedFrom', () => {
  it.each([
    ['named, typed and renamed imports', 'import { A, type B, C as D } from "@ravlo/ui";', ['A', 'B', 'C']],
    [
      'two statements and a re-export',
      "import { A } from '@ravlo/ui';\nexport { E } from '@ravlo/ui';",
      ['A', 'E'],
    ],
    ['a namespace import', 'import * as ui from "@ravlo/ui";', null],
    ['a default import beside names', 'import ui, { A } from "@ravlo/ui";', null],
    ['another specifier only', 'import { A } from "@ravlo/ui/menus";', null],
  ])('%s', (_, code, names) => {
    const found = namesImportedFrom(code, '@ravlo/ui');
    // Null is kept apart before spreading, since it cannot be spread; the sort frees the rows from
    // the order of the statements.
    expect(found === null ? null : [...found].sort()).toEqual(names);
  });
});

describe('staticImportsOf', () => {
  it('follows through an index only the names taken from it, nested and starred indexes included', () => {
    // `Button` and `Props` both lead to button.tsx, and `Menu` is found behind the nested index.
    // Neither index is in the result, because an import is replaced by the source of its names,
    // and cropper.tsx stays out because nothing asks for `Cropper`.
    expect([...staticImportsOf(['/repo/app/main.tsx'], graph)].sort()).toEqual([
      '/repo/app/main.tsx',
      '/repo/app/own.ts',
      '/repo/packages/ui/src/button.tsx',
      '/repo/packages/ui/src/menus/menu.tsx',
    ]);
  });

  it('keeps the whole index for a module that takes all of it', () => {
    const reached = staticImportsOf(['/repo/app/gallery.tsx'], graph);
    // The namespace import yields no list of names, so the index itself is walked. Its own code is
    // null, so each of its imports is followed whole, down to the module that cropper.tsx imports.
    expect(reached.has('/repo/packages/ui/src/cropper.tsx')).toBe(true);
    expect(reached.has('/repo/app/heavy.ts')).toBe(true);
  });
});

describe('startChunkNamer', () => {
  // The page's script imports the renderer and a helper; the app's start, imported a task later,
  // imports the view and the same renderer.
  const start: Record<string, GraphModule> = {
    ...modules,
    '/repo/app/index.html': {
      importedIds: ['/repo/app/main.tsx', '/repo/app/polyfill.js'],
      exports: [],
      code: null,
    },
    '/repo/app/main.tsx': {
      importedIds: ['/repo/node_modules/renderer/index.js', '/repo/app/helper.js'],
      exports: [],
      code: '',
    },
    '/repo/app/polyfill.js': { importedIds: [], exports: [], code: '' },
    '/repo/app/helper.js': { importedIds: [], exports: ['helper'], code: '' },
    '/repo/node_modules/renderer/index.js': { importedIds: [], exports: ['render'], code: '' },
    '/repo/node_modules/streams/index.js': { importedIds: [], exports: ['Subject'], code: '' },
    '/repo/app/app-start.ts': {
      importedIds: [
        root,
        '/repo/app/own.ts',
        '/repo/node_modules/renderer/index.js',
        '/repo/node_modules/streams/index.js',
      ],
      exports: ['startApp'],
      code: 'import { Button } from "@ravlo/ui";',
    },
  };
  // One graph object serves all the rows: the namer remembers its result by graph identity, so the
  // two walks run for the first row and the others only look up their id.
  const startGraph = { getModuleInfo: (id: string) => start[id] ?? null };
  const name = startChunkNamer('/repo/app/index.html', '/repo/app/app-start.ts');

  // The renderer is reached by both walks and ends in `start-libraries`. main.tsx and polyfill.js
  // are reached by the walk from the page's scripts too, and give null only because the entry and
  // its scripts are removed after all names are set.
  it.each([
    ["the app's start itself", '/repo/app/app-start.ts', 'start'],
    ["a module of the app's start, through a package's index", '/repo/packages/ui/src/button.tsx', 'start'],
    ['a module it imports', '/repo/app/own.ts', 'start'],
    ['a library only the app imports', '/repo/node_modules/streams/index.js', 'start-libraries'],
    // What the page's script imports runs in its task: in the start chunk, all of it would.
    ["a library the page's script imports too", '/repo/node_modules/renderer/index.js', 'start-libraries'],
    ["a helper of the page's script", '/repo/app/helper.js', 'start-libraries'],
    // The page's scripts start the app: in the start chunk, a harness page sharing one would too.
    ["the page's script", '/repo/app/main.tsx', null],
    ["the page's other script", '/repo/app/polyfill.js', null],
    ['the page', '/repo/app/index.html', null],
    ['a view the index has that the start does not take', '/repo/packages/ui/src/cropper.tsx', null],
    ["another page's script", '/repo/app/gallery.tsx', null],
  ])('%s', (_, id, expected) => {
    expect(name(id, startGraph)).toBe(expected);
  });
});
