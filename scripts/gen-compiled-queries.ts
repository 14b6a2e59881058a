// Writes the texts of the queries a start reads before its first screen (`npm run gen:queries`),
// compiled by the app's query builder.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  compiledAheadPath,
  compiledAheadSource,
} from '../app/src/data/database/stores/compiled-ahead-source';
import { openTestDatabase } from '../app/src/data/database/testing/test-database';

const root = fileURLToPath(new URL('..', import.meta.url));
const database = openTestDatabase();
try {
  const content = compiledAheadSource(await database.queries());
  const target = join(root, compiledAheadPath);
  const changed = readFileSync(target, 'utf8') !== content;
  if (changed) writeFileSync(target, content);
  console.log(`${changed ? 'wrote' : 'up to date'} ${compiledAheadPath}`);
} finally {
  await database.close();
}
