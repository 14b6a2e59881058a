import { describe, expect, it } from 'vitest';
import { type GraphModule, namesImportedFrom, startChunkNamer, staticImportsOf } from './start-chunk-groups';

const root = '/repo/packages/ui/src/index.ts';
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
    expect(found === null ? null : [...found].sort()).toEqual(names);
  });
});

describe('staticImportsOf', () => {
  it('follows through an index only the names taken from it, nested and starred indexes included', () => {
    expect([...staticImportsOf(['/repo/app/main.tsx'], graph)].sort()).toEqual([
      '/repo/app/main.tsx',
      '/repo/app/own.ts',
      '/repo/packages/ui/src/button.tsx',
      '/repo/packages/ui/src/menus/menu.tsx',
    ]);
  });

  it('keeps the whole index for a module that takes all of it', () => {
    const reached = staticImportsOf(['/repo/app/gallery.tsx'], graph);
    expect(reached.has('/repo/packages/ui/src/cropper.tsx')).toBe(true);
    expect(reached.has('/repo/app/heavy.ts')).toBe(true);
  });
});

describe('startChunkNamer', () => {
  it("names the entry's modules and leaves another page's alone", () => {
    const name = startChunkNamer('/repo/app/index.html');
    expect(name('/repo/packages/ui/src/button.tsx', graph)).toBe('start');
    expect(name('/repo/app/own.ts', graph)).toBe('start');
    // The page's script starts the app: in the start chunk, a harness page sharing it would too.
    expect(name('/repo/app/main.tsx', graph)).toBeNull();
    expect(name('/repo/app/index.html', graph)).toBeNull();
    expect(name('/repo/packages/ui/src/cropper.tsx', graph)).toBeNull();
    expect(name('/repo/app/gallery.tsx', graph)).toBeNull();
  });
});
