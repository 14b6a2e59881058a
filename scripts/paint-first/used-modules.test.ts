/*
 * Follows names through a made-up library graph and checks exactly which modules count as used.
 * Each case starts from one app module, whose import statements decide whether a single name or a
 * whole module is taken from the library. An id in `importedIds` is matched to a specifier by
 * position, so the lists in the graph have to keep the order of the statements in `code`.
 */
import { describe, expect, it } from 'vitest';
import { type UsedGraphModule, usedModulesOf } from './used-modules';

const lib = (path: string) => `/repo/node_modules/motion/${path}.js`;
const app = (name: string) => `/repo/app/${name}.ts`;

/**
 * A library behind an entry that passes everything on: named re-exports, a star re-export of a
 * second index, a namespace; its modules import each other through that index.
 */
const modules: Record<string, UsedGraphModule> = {
  [lib('entry')]: {
    importedIds: [lib('animate'), lib('core/index')],
    exports: ['animate', '*'],
    code: 'export { animate } from "./animate";\nexport * from "./core/index";',
  },
  [lib('core/index')]: {
    importedIds: [lib('core/frame'), lib('core/layout'), lib('core/drag')],
    exports: ['frame', 'layout', 'drag'],
    code: 'export { frame } from "./frame";\nexport { layout } from "./layout";\nexport { drag } from "./drag";',
  },
  [lib('animate')]: {
    importedIds: [lib('core/index'), lib('polyfill'), lib('pure')],
    exports: ['animate'],
    code: 'import { frame } from "./core/index";\nimport "./polyfill";\nimport "./pure";\nexport function animate() { frame(); }',
  },
  [lib('core/frame')]: { importedIds: [], exports: ['frame'], code: 'export function frame() {}' },
  [lib('core/layout')]: { importedIds: [], exports: ['layout'], code: 'export function layout() {}' },
  [lib('core/drag')]: {
    importedIds: [lib('core/layout')],
    exports: ['drag'],
    code: 'import { layout } from "./layout";\nexport function drag() { layout(); }',
  },
  [lib('polyfill')]: { importedIds: [], exports: [], code: 'globalThis.x = 1;' },
  [lib('pure')]: { importedIds: [], exports: [], code: '', moduleSideEffects: false },
  [app('named')]: {
    importedIds: [lib('entry')],
    exports: [],
    code: 'import { animate } from "motion";',
  },
  [app('through-star')]: {
    importedIds: [lib('entry')],
    exports: [],
    code: 'import { drag } from "motion";',
  },
  [app('namespace')]: {
    importedIds: [lib('entry')],
    exports: [],
    code: 'import * as motion from "motion";',
  },
  [app('unreadable')]: {
    importedIds: [lib('core/index'), app('required')],
    exports: [],
    code: 'import { frame } from "motion/core";',
  },
  [app('required')]: { importedIds: [], exports: [], code: null },
};
/**
 * Hands out the same module objects on each call, so statements read for one case are reused by
 * the next; changing a module's `code` between cases would go unnoticed.
 */
const graph = { getModuleInfo: (id: string) => modules[id] ?? null };

describe('usedModulesOf', () => {
  // In the first case `animate` passes through the entry to its own module, which takes `frame`
  // and runs the bare import of the polyfill; `pure` is left out because it is marked free of side
  // effects. Indexes that merely pass a name on are absent, and appear once they are taken whole,
  // as in the last two cases. There, `frame` alone is named, yet `layout` and `drag` come along.
  it.each([
    [
      'a name followed to the module declaring it, with what that module uses',
      app('named'),
      [app('named'), lib('animate'), lib('core/frame'), lib('polyfill')],
    ],
    [
      'a name found through a star re-export',
      app('through-star'),
      [app('through-star'), lib('core/drag'), lib('core/layout')],
    ],
    [
      'a namespace, which takes everything the index passes on',
      app('namespace'),
      [
        app('namespace'),
        lib('entry'),
        lib('core/index'),
        lib('animate'),
        lib('core/frame'),
        lib('core/layout'),
        lib('core/drag'),
        lib('polyfill'),
      ],
    ],
    [
      'a module whose statements cannot be matched to its imports, which takes them all',
      app('unreadable'),
      [
        app('unreadable'),
        app('required'),
        lib('core/index'),
        lib('core/frame'),
        lib('core/layout'),
        lib('core/drag'),
      ],
    ],
  ])('%s', (_, root, expected) => {
    // Both sides are sorted because the walk takes its pending entries from the end, so the order
    // of the set says nothing. Comparing full lists also catches a module that should not have
    // been reached.
    expect([...usedModulesOf([root], graph)].sort()).toEqual([...expected].sort());
  });
});
