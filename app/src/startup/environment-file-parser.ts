/**
 * Reads "KEY=value" lines: blank lines and "#" comments are skipped, an "export " prefix is
 * allowed, a value in matching single or double quotes loses its quotes, a later key wins.
 */
export function parseEnvironmentFile(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (!line || line.startsWith('#')) continue;
    const match = /^(?:export\s+)?([\w.-]+)\s*=\s*(.*)$/.exec(line);
    if (!match) continue;
    values[match[1]!] = unquote(match[2]!.trim());
  }
  return values;
}

function unquote(value: string): string {
  const quoted = /^(['"])(.*)\1$/.exec(value);
  if (quoted) return quoted[2]!;
  const comment = value.indexOf(' #');
  return comment >= 0 ? value.slice(0, comment).trimEnd() : value;
}
