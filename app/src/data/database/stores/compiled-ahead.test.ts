/*
 * Guards the generated query texts against drifting from the queries they stand for. The file is
 * read as text to compare its source, and imported to compare its values.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { openTestDatabase } from '../testing/test-database';
import { compiledAhead } from './compiled-ahead.generated';
import { compiledAheadQueries } from './compiled-ahead-queries';
import { compiledAheadPath, compiledAheadSource } from './compiled-ahead-source';

/**
 * Five levels up from this folder is the repository's root, which `compiledAheadPath` starts from.
 */
const root = fileURLToPath(new URL('../../../../../', import.meta.url));
const database = openTestDatabase();
afterAll(() => database.close());

describe('queries compiled ahead', () => {
  it('are written as the query builder compiles them now (run npm run gen:queries)', async () => {
    const written = readFileSync(join(root, compiledAheadPath), 'utf8');
    // The whole text counts, so a changed query or a new column in a joined table fails here until
    // the file is generated again.
    expect(written).toBe(compiledAheadSource(await database.queries()));
  });

  it.each(Object.entries(compiledAheadQueries))('%s uses its written text', async (name, query) => {
    // `toBe` compares identity, so a query given another query's text, or none, fails.
    expect(query.ahead).toBe(compiledAhead[name as keyof typeof compiledAhead]);
    expect(query.compile(await database.queries())).toEqual(query.ahead);
  });

  it('holds no text of a query it does not name', () => {
    expect(Object.keys(compiledAhead).sort()).toEqual(Object.keys(compiledAheadQueries).sort());
  });
});
