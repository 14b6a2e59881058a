/** A text as an SQL literal: in single quotes, each single quote doubled. */
export function sqlTextLiteral(text: string): string {
  return `'${text.replaceAll("'", "''")}'`;
}
