/*
 * Feeds short module sources to the statement reader and compares what it reports with
 * hand-written expectations. A table covers the names taken from each specifier, one longer module
 * covers what is passed on, and a second table covers inputs for which the reader returns null.
 * Each case also hands over a list of imported ids, because the reader gives a result only when
 * their number matches the distinct specifiers in the code.
 */
import { describe, expect, it } from 'vitest';
import { readStatements } from './module-statements';

const ids = (...names: string[]) => names.map((name) => `/repo/${name}.js`);
/**
 * Only the number of ids matters here, so they are made up as m0, m1 and so on. A null result
 * passes through `read &&` unchanged and then fails the comparison. Sets become arrays in
 * insertion order, so the expected names must stand in the order the code takes them.
 */
const taken = (code: string, specifiers: number) => {
  const read = readStatements(code, ids(...Array.from({ length: specifiers }, (_, at) => `m${at}`)));
  return read && Object.fromEntries([...read.taken].map(([specifier, names]) => [specifier, [...names]]));
};

describe('readStatements', () => {
  it.each([
    ['named and renamed imports', 'import { a, b as c } from "./x";', 1, { './x': ['a', 'b'] }],
    ['a default import beside names', "import d, { a } from './x';", 1, { './x': ['default', 'a'] }],
    ['a namespace import', 'import * as ns from "./x";', 1, { './x': ['*'] }],
    ['a bare import, kept apart', 'import "./x.css";', 1, {}],
    ['minified statements', 'import{a as b}from"./x";import"./y";', 2, { './x': ['a'] }],
    [
      'an import spread over lines',
      'import {\n  a,\n  b,\n} from "./x";\nimport { c } from "./x";',
      1,
      { './x': ['a', 'b', 'c'] },
    ],
    [
      'imports mentioned in comments and strings',
      '/** import { a } from "./doc" */\n// export * from "./note"\nconst m = \'import it from "./text"\';\nimport { b } from "./x";',
      1,
      { './x': ['b'] },
    ],
    ['a default import beside a namespace', 'import d, * as ns from "./x";', 1, { './x': ['default', '*'] }],
    ['a name that is a string', 'import { "a-b" as c } from "./x";', 1, { './x': ['a-b'] }],
    [
      'a regular expression after a parenthesis, with a quote in it',
      'if (ok) /"/.test(text);\nimport { a } from "./x";\nconst s = "b";',
      1,
      { './x': ['a'] },
    ],
    [
      'a dynamic import, which is not a static one',
      'import { a } from "./x"; import("./lazy");',
      1,
      { './x': ['a'] },
    ],
  ])('%s', (_, code, specifiers, expected) => {
    expect(taken(code, specifiers)).toEqual(expected);
  });

  it('reads what a module passes on: named, renamed, starred, namespaces and imported bindings', () => {
    const code = [
      'export { a, b as c } from "./one";',
      'export * from "./two";',
      'export * as ns from "./three";',
      'import { d as local } from "./four";',
      'const own = 1;',
      'export { local as d, own };',
      'export { "e-f" as g } from "./one";',
      'export { local as "h i" };',
    ].join('\n');
    const read = readStatements(code, ids('one', 'two', 'three', 'four'));
    // `own` is absent because no import binds it. `d` is found through the local name: `local` was
    // imported as `d` from ./four, so that pair is what gets passed on.
    expect(Object.fromEntries(read?.passedOn ?? [])).toEqual({
      a: { specifier: './one', name: 'a' },
      c: { specifier: './one', name: 'b' },
      ns: { specifier: './three', name: '*' },
      d: { specifier: './four', name: 'd' },
      g: { specifier: './one', name: 'e-f' },
      'h i': { specifier: './four', name: 'd' },
    });
    expect(read?.starred).toEqual(['./two']);
    // Five statements name a source but ./one appears twice, so four specifiers match the four
    // ids.
    expect(read?.specifiers).toEqual(['./one', './two', './three', './four']);
  });

  it.each([
    ['no code', null, ids('x')],
    ['more imports than statements (a require the bundler saw)', 'import { a } from "./x";', ids('x', 'y')],
    ['fewer imports than statements', 'import { a } from "./x"; import { b } from "./y";', ids('x')],
    ['code the parser refuses', 'import { a } from "./x"; return a;', ids('x')],
  ])('gives up on %s', (_, code, imported) => {
    expect(readStatements(code, imported)).toBeNull();
  });

  it("leaves out the bundler's own helpers, which follow the written imports", () => {
    // Ids starting with a null character are dropped before counting; otherwise two ids would face
    // one specifier and the result would be null.
    const read = readStatements('import { a } from "./x";', [...ids('x'), '\0vite/preload-helper.js']);
    expect(read?.specifiers).toEqual(['./x']);
  });
});
