/*
 * Checks the plugin's import matching and its replacement code against the axios package that is
 * installed. The replacement must export the same names as the real fetch adapter, and the names
 * axios's adapter list uses must answer false when called.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fetchAdapterLeftOutCode, isAxiosFetchAdapterImport } from './axios-xhr-only-plugin';

const axiosLib = join(dirname(createRequire(import.meta.url).resolve('axios/package.json')), 'lib');
/**
 * Sees only `export const`, `export function` and `export default` at the start of a line; other
 * export forms go unnoticed. Sorting makes the comparison independent of source order.
 */
const exportNames = (code: string) =>
  [...code.matchAll(/^export (?:const|function) (\w+)|^export (default)\b/gm)]
    .map((match) => match[1] ?? match[2])
    .sort();

describe('axiosXhrOnlyPlugin', () => {
  it.each<[string, string, string | undefined, boolean]>([
    [
      'the adapter list’s import of the fetch adapter',
      './fetch.js',
      `${axiosLib}/adapters/adapters.js`,
      true,
    ],
    ['its XHR adapter', './xhr.js', `${axiosLib}/adapters/adapters.js`, false],
    ['another package’s fetch.js', './fetch.js', '/app/node_modules/other/lib/adapters/adapters.js', false],
    ['the app’s own module of that name', './fetch.js', '/app/src/data/api/adapters.ts', false],
    ['an entry', './fetch.js', undefined, false],
  ])('takes %s: %s', (_, source, importer, taken) => {
    expect(isAxiosFetchAdapterImport(source, importer)).toBe(taken);
  });

  it('stands in with every name axios imports from its fetch adapter, none available', async () => {
    // A new axios that imports another name fails here rather than in a build.
    const list = readFileSync(join(axiosLib, 'adapters/adapters.js'), 'utf8');
    // The name search below relies on this namespace import; under another alias it would find
    // nothing and pass emptily.
    expect(list).toContain("import * as fetchAdapter from './fetch.js';");
    const used = [
      ...new Set([...list.matchAll(/fetchAdapter\.(\w+)/g)].map((match) => match[1] ?? '')),
    ].sort();
    const real = exportNames(readFileSync(join(axiosLib, 'adapters/fetch.js'), 'utf8'));
    expect(real).toEqual(expect.arrayContaining(used));
    expect(exportNames(fetchAdapterLeftOutCode)).toEqual(real);
    // A data URL runs the generated text as a real module without writing a file.
    const standIn = await import(`data:text/javascript,${encodeURIComponent(fetchAdapterLeftOutCode)}`);
    expect(used.map((name) => standIn[name]({}))).toEqual(used.map(() => false));
  });
});
