/*
 * Scans the app's source text for places that parse an answer's body without the pool, and fails
 * with their paths.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * Two folders up from this one, which is `app/src`.
 */
const appSource = fileURLToPath(new URL('../..', import.meta.url));
// A server answer's body read straight with `JSON.parse` or `decodeJsonObject`, past the pool.
const bodyDecodedAside = /(JSON\.parse|decodeJsonObject)\(\s*[\w.]*\.body\b/;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    // Folders named `testing` are skipped at any depth, and test files by their ending, so only
    // production sources count.
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('decoding of server answers', () => {
  it('goes through the JSON pool everywhere, which decides where each body is parsed', () => {
    const aside = sourceFiles(appSource)
      .filter((path) => bodyDecodedAside.test(readFileSync(path, 'utf8')))
      .map((path) => relative(appSource, path));
    // Comparing with an empty list makes a failure print the offending files.
    expect(aside).toEqual([]);
  });
});
