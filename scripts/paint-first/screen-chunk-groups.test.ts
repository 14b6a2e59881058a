/*
 * Runs the chunk planner on a small invented module graph and checks which group each module lands
 * in. The graph is a plain record of static and dynamic imports behind a `getModuleInfo` lookup,
 * so no bundler takes part. One set of options describes two starts, one drawing the cards screen
 * and one drawing the chat and chats screens together, plus a part loaded later and a fresh
 * profile's consent. The tests cover the walk that finds lazy routes, the group chosen per module,
 * and the error for a route the graph does not know.
 */
import { describe, expect, it } from 'vitest';
import {
  type LazyGraphModule,
  lazyRoutesOf,
  planScreenGroups,
  type ScreenGroupOptions,
} from './screen-chunk-groups';

const at = (name: string) => `/repo/app/src/${name}.ts`;
/**
 * The planner tells a library by `/node_modules/` in its id, so this path is what makes a module
 * count as one.
 */
const lib = (name: string) => `/repo/node_modules/${name}/index.js`;

/**
 * A page whose start imports the route table; the table imports the routes lazily: the cards
 * tab, the chat and the chats tab (drawn by one start), the card details (opened from the cards
 * tab), a profile page, a search page and the consent.
 */
const imports: Record<string, { static?: string[]; dynamic?: string[] }> = {
  '/repo/app/index.html': { static: [at('main')] },
  [at('main')]: { static: [at('routes'), lib('react')] },
  [at('routes')]: {
    dynamic: [
      at('cards'),
      at('chat'),
      at('chats'),
      at('details'),
      at('profile'),
      at('consent'),
      at('database'),
      at('config'),
      at('search'),
      at('test-hooks'),
    ],
  },
  [at('database')]: { static: [at('rows'), lib('query-builder')] },
  [at('rows')]: {},
  [at('config')]: {},
  [lib('query-builder')]: {},
  [at('cards')]: {
    static: [at('deck'), at('card-view'), at('button'), at('avatar'), at('toolbar'), at('rows')],
  },
  [at('chat')]: {
    static: [at('bubbles'), at('button'), at('toolbar'), at('menu'), at('badge'), lib('react')],
  },
  [at('chats')]: { static: [at('button'), at('badge'), at('list')] },
  [at('details')]: { static: [at('card-view'), at('avatar')] },
  [at('profile')]: {
    static: [at('avatar'), at('menu'), at('badge'), at('sheet'), at('link-button'), at('terms-list')],
  },
  [at('consent')]: {
    static: [at('toolbar'), at('consent-body'), at('link-button'), at('hooks-form'), at('terms-list')],
  },
  [at('consent-body')]: {},
  [at('link-button')]: {},
  [at('hooks-form')]: {},
  [at('terms-list')]: { static: [at('list')] },
  [at('test-hooks')]: { static: [at('hooks-form')] },
  [at('search')]: { static: [at('list')] },
  [at('list')]: { static: [lib('virtual')] },
  [at('badge')]: {},
  [at('deck')]: { static: [lib('gestures'), lib('motion')] },
  [at('card-view')]: {},
  [at('button')]: {},
  [at('avatar')]: {},
  [at('toolbar')]: {},
  [at('bubbles')]: { static: [lib('motion'), lib('virtual')] },
  [at('menu')]: { static: [lib('floating')] },
  [at('sheet')]: { dynamic: [at('cropper')] },
  [at('cropper')]: {},
  [lib('react')]: {},
  [lib('gestures')]: {},
  [lib('floating')]: {},
  [lib('motion')]: {},
  [lib('virtual')]: {},
};
/** Library source lengths: the chat's two libraries are used by different other routes. */
const libraryBytes: Record<string, number> = { [lib('floating')]: 3000, [lib('virtual')]: 2000 };
const graph = {
  getModuleInfo: (id: string): LazyGraphModule | null => {
    const module = imports[id];
    // An id outside the record gives null, as for a module the bundler does not know; the
    // planner's check for missing routes rests on this.
    if (module === undefined) return null;
    // The planner measures a library by the length of its code, so blanks of the wanted length are
    // enough. Modules without code count as 0.
    return {
      importedIds: module.static ?? [],
      dynamicallyImportedIds: module.dynamic ?? [],
      exports: [],
      code: id in libraryBytes ? ' '.repeat(libraryBytes[id] ?? 0) : null,
    };
  },
};
/**
 * The start's modules are listed by hand, not derived from the graph. A module added to the
 * start's static imports must be added here too, or the planner treats it as loaded lazily.
 */
const initial = new Set([at('main'), at('routes'), lib('react')]);
/**
 * Chat and chats name the same kit and library group, which marks them as drawn by one start.
 * `badge`, used by both and by the profile page, therefore sees one kit name and goes to
 * `chat-kit`, while `button`, used by cards as well, sees two and goes to `shared-kit`. Consent is
 * listed both in `apart` and as the fresh screen: the first keeps its modules out of the signed-in
 * screens' groups, the second allows it a kit of its own.
 */
const options: ScreenGroupOptions = {
  entry: '/repo/app/index.html',
  startParts: [{ name: 'start-later-database', modules: [at('database'), at('config')] }],
  screens: [
    {
      name: 'cards',
      familyName: 'cards-family',
      kitName: 'cards-kit',
      librariesName: 'cards-libraries',
      routes: [at('cards')],
      family: [at('details')],
    },
    {
      name: 'chat',
      familyName: 'chat-family',
      kitName: 'chat-kit',
      librariesName: 'chat-libraries',
      routes: [at('chat')],
      family: [],
    },
    {
      name: 'chats',
      familyName: 'chats-family',
      kitName: 'chat-kit',
      librariesName: 'chat-libraries',
      routes: [at('chats')],
      family: [],
    },
  ],
  sharedName: 'shared-kit',
  sharedLibrariesName: 'shared-libraries',
  unusedLibraryAllowance: 2500,
  apart: [at('consent'), at('test-hooks')],
  freshScreen: { routes: [at('consent')], kitName: 'consent-kit' },
  isInitial: (id) => initial.has(id),
};

describe('lazyRoutesOf', () => {
  it('finds the routes imported lazily, and those they import lazily in turn', () => {
    // `cropper` is found only through `profile`, which imports `sheet` statically, which in turn
    // imports it lazily. Both sides are sorted because the order of the set follows the walk,
    // which is no part of the expectation. `main` and `routes` are missing as they are reached by
    // static imports alone.
    expect([...lazyRoutesOf('/repo/app/index.html', graph)].sort()).toEqual(
      [
        'cards',
        'chat',
        'chats',
        'config',
        'consent',
        'cropper',
        'database',
        'details',
        'profile',
        'search',
        'test-hooks',
      ]
        .map(at)
        .sort(),
    );
  });
});

describe('planScreenGroups', () => {
  // One plan serves every row below, since they only read from it. It is made while the tests are
  // being collected, so an error thrown here stops the whole file instead of failing one row.
  const plan = planScreenGroups(options, graph);

  // An expected `undefined` means the plan has no entry, which leaves the module to the bundler.
  // Start parts claim modules first, so `rows` stays with the database although cards imports it.
  // `avatar` is used by cards, its family route `details` and the unrelated `profile`; that last
  // user moves it from the family group to `cards-kit`.
  it.each([
    ['a module only the cards tab uses', at('deck'), 'cards'],
    ['the route module itself', at('chat'), 'chat'],
    ['a module the cards tab shares with the details it opens', at('card-view'), 'cards-family'],
    ['a module the screens of both starts use', at('button'), 'shared-kit'],
    ['a module the two screens of one start share with another route', at('badge'), 'chat-kit'],
    ['a module the cards tab shares with another route', at('avatar'), 'cards-kit'],
    ['a module only the chat uses', at('bubbles'), 'chat'],
    // In a kit it would bring its library to every route using the kit; the profile page loads the library anyway.
    ['a shared module importing a library the start does not load', at('menu'), 'chat-libraries'],
    ['a shared module importing a library that stays with the bundler', at('list'), undefined],
    ["a module the fresh profile's consent shares with the first screens", at('toolbar'), undefined],
    ["a module the fresh profile's consent shares with another route", at('link-button'), 'consent-kit'],
    [
      "a module only the fresh profile's consent uses, which stays with its route",
      at('consent-body'),
      undefined,
    ],
    // In the kit, every start of a test build would fetch it with the hooks.
    ['a module the consent shares with the test hooks', at('hooks-form'), undefined],
    // In the kit it would bring the list's library to the fresh profile's first screen.
    ['a module of the consent importing a library the start does not load', at('terms-list'), undefined],
    ['a library only the cards tab uses, which joins it like its own modules', lib('gestures'), 'cards'],
    ['a library both first screens use', lib('motion'), 'shared-libraries'],
    ['a library the chat shares with the profile page', lib('floating'), 'chat-libraries'],
    // With it the search page would load the other library, 3 kB it does not use, over the 2.5 kB allowed.
    ['a library the chat shares with other routes than its group', lib('virtual'), undefined],
    ['a module the start loads', lib('react'), undefined],
    ['a part of the start loaded later', at('database'), 'start-later-database'],
    ['another module loaded with that part', at('config'), 'start-later-database'],
    ["a library of that part's", lib('query-builder'), 'start-later-database'],
    ['a module that part shares with the cards tab', at('rows'), 'start-later-database'],
    ['a module no first screen uses', at('sheet'), undefined],
  ])('%s', (_, id, group) => {
    expect(plan.get(id)).toBe(group);
  });

  it('stops the build when a named route is missing', () => {
    // Only the route's id changes, to one absent from the graph; its family and the other options
    // stay valid, so the error can name nothing else.
    const moved = { ...options, screens: [{ ...options.screens[0]!, routes: [at('cards-moved')] }] };
    // The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => planScreenGroups(moved, graph)).toThrow(/no module .*cards-moved/);
  });
});
