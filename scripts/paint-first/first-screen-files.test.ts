/*
 * Checks how a built bundle is turned into preload lists, using small hand-made bundles in place
 * of a real build. Each bundle is a record keyed by file name whose static imports form a graph;
 * the functions under test walk that graph from some roots and subtract what another root already
 * loads. The expected arrays are compared with their order, so they also fix the order in which
 * files are reached.
 */
import { describe, expect, it } from 'vitest';
import {
  appStartFiles,
  type BuiltBundle,
  type BuiltChunk,
  chunkNames,
  firstScreenFiles,
} from './first-screen-files';

/**
 * Imports and stylesheets are given as bare names and become `assets/…` paths here, so an import
 * matches the `fileName` another call produces, which is also its key in the bundle.
 */
const chunk = (name: string, imports: string[] = [], css: string[] = [], isEntry = false): BuiltChunk => ({
  type: 'chunk',
  name,
  fileName: `assets/${name}.js`,
  isEntry,
  imports: imports.map((file) => `assets/${file}.js`),
  viteMetadata: { importedCss: new Set(css.map((file) => `assets/${file}.css`)) },
});

// The entry and its libraries load with every start; the screens import a kit and, through it,
// the start's libraries.
const bundle: BuiltBundle = Object.fromEntries(
  [
    chunk('main', ['start'], [], true),
    chunk('start', ['libraries']),
    chunk('libraries'),
    chunk('cards', ['kit', 'libraries'], ['cards']),
    chunk('kit', ['motion'], ['kit']),
    chunk('motion'),
    chunk('chat', ['kit']),
    chunk('chats', ['kit', 'virtual'], ['chats']),
    chunk('virtual', ['start']),
  ].map((output) => [output.fileName, output]),
);

describe('firstScreenFiles', () => {
  it.each([
    ['one screen', ['cards'], ['cards.css', 'kit.css', 'cards.js', 'kit.js', 'motion.js']],
    [
      'two screens sharing a kit, each file once',
      ['chat', 'chats'],
      ['chats.css', 'kit.css', 'chat.js', 'chats.js', 'kit.js', 'virtual.js', 'motion.js'],
    ],
  ])('%s: the stylesheets, then the code, without what the entry loads', (_, names, files) => {
    // For `cards` the walk reaches cards, kit, libraries and motion; libraries drops out because
    // main reaches it through start, which leaves three scripts behind two stylesheets.
    expect(firstScreenFiles(bundle, names, '/app/')).toEqual(files.map((file) => `/app/assets/${file}`));
  });

  it('refuses a name no chunk has', () => {
    expect(() => firstScreenFiles(bundle, ['cards', 'news'])).toThrow('no chunk named "news"');
  });
});

describe('appStartFiles', () => {
  // The page's script loads the libraries; the app's start, an entry it imports later, its own
  // code with a stylesheet and a chunk of its own.
  const started: BuiltBundle = Object.fromEntries(
    [
      chunk('main', ['libraries'], [], true),
      chunk('start', ['libraries', 'shared'], ['start'], true),
      chunk('shared', [], ['shared']),
      chunk('libraries'),
    ].map((output) => [output.fileName, output]),
  );

  it("answers the app's start's code and stylesheets, less what the page's script loads", () => {
    expect(appStartFiles(started, 'assets/main.js', 'start', '/app/')).toEqual({
      scripts: ['/app/assets/start.js', '/app/assets/shared.js'],
      styles: ['/app/assets/start.css', '/app/assets/shared.css'],
    });
  });

  // The first case does hold a chunk named `start`, but without `isEntry`, so the name alone is
  // not enough.
  it.each<[string, BuiltBundle, string]>([
    ['no entry of that name', bundle, 'no entry chunk named "start"'],
    [
      "a page script that imports the app's start statically",
      { ...started, 'assets/main.js': chunk('main', ['libraries', 'start'], [], true) },
      "imports the app's start assets/start.js statically",
    ],
  ])('refuses %s', (_, built, message) => {
    expect(() => appStartFiles(built, 'assets/main.js', 'start')).toThrow(message);
  });
});

describe('chunkNames', () => {
  it("names each matching chunk once with its name's first group, in order", () => {
    const texts = Object.fromEntries(
      ['texts-fr', 'texts-de', 'texts-other', 'textsde'].map((name) => [name, chunk(name)]),
    );
    // `texts-other` fails on the two-letter limit and `textsde` on the hyphen; French is put in
    // before German, so the result shows the sorting.
    expect(chunkNames({ ...bundle, ...texts }, /^texts-([a-z]{2})$/)).toEqual([
      ['texts-de', 'de'],
      ['texts-fr', 'fr'],
    ]);
  });
});
