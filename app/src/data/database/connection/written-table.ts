// The statements the app sends name the table they write right after the verb, so the target is
// read from the head of the text. Reads, DDL and pragmas write no watched table.
const writeHead =
  /^\s*(?:insert(?:\s+or\s+\w+)?\s+into|replace\s+into|update(?:\s+or\s+\w+)?|delete\s+from)\s+(?:"((?:[^"]|"")+)"|`([^`]+)`|\[([^\]]+)\]|([A-Za-z_][\w$]*))/i;

/** The table a write statement targets, or none for any other statement. */
export function writtenTableOf(sql: string): string | undefined {
  const match = writeHead.exec(sql);
  if (!match) return undefined;
  const quoted = match[1]?.replaceAll('""', '"');
  return quoted ?? match[2] ?? match[3] ?? match[4];
}
