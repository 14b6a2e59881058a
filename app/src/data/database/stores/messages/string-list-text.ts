/**
 * The bracketed list text of `permitted_reactions` and `buttons`: "[a,b]", items unquoted and
 * unescaped, so an item holding a comma, a bracket or a double quote does not read back as written.
 */
export function encodeStringList(items: readonly string[]): string {
  return `[${items.join(',')}]`;
}

/** NULL reads as the empty list; brackets and double quotes are dropped anywhere, pieces are not trimmed. */
export function decodeStringList(text: string | null): string[] {
  if (text === null) return [];
  return text
    .replace(/[[\]"]/g, '')
    .split(',')
    .filter((piece) => piece !== '');
}
