import type { CompiledText } from '../kysely/compiled-query';
import type { QueryBuilder } from '../kysely/query-builder';
import { compiledAheadQueries } from './compiled-ahead-queries';

/** Where the texts are written, from the repository's root. */
export const compiledAheadPath = 'app/src/data/database/stores/compiled-ahead.generated.ts';

/** A value the text keeps as the query gave it: no bytes, big integers or non-finite numbers. */
function checkedConstant(name: string, text: CompiledText): CompiledText {
  for (const slot of text.slots) {
    if ('argument' in slot) continue;
    const value = slot.constant;
    const plain = value === null || typeof value === 'string' || Number.isFinite(value);
    if (!plain) throw new Error(`Query ${name} binds a constant that cannot be written ahead`);
  }
  return text;
}

/** The generated module: each query of `compiledAheadQueries` compiled by the builder. */
export function compiledAheadSource(builder: QueryBuilder): string {
  const entries = Object.entries(compiledAheadQueries).map(
    ([name, query]) => `  ${name}: ${JSON.stringify(checkedConstant(name, query.compile(builder)))},`,
  );
  return [
    '// Written by `npm run gen:queries` from compiled-ahead-queries.ts: the text each query compiles to,',
    '// so that the reads a start makes before its first screen need no query builder. A unit test',
    '// compiles them again and compares.',
    "import type { CompiledText } from '../kysely/compiled-query';",
    '',
    'export const compiledAhead = {',
    ...entries,
    '} satisfies Record<string, CompiledText>;',
    '',
  ].join('\n');
}
