/** A table or column name of our own schema, in double quotes (the names hold no quotes). */
export function quotedIdentifier(name: string): string {
  return `"${name}"`;
}
