/**
 * JSON text with a line break between members and between elements and no indentation, so a
 * body stays readable in a log without the width of an indented dump.
 */
export function encodeWithLineBreaks(value: unknown): string {
  if (Array.isArray(value)) {
    if (value.length === 0) return '[]';
    return `[\n${value.map(encodeWithLineBreaks).join(',\n')}\n]`;
  }
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value);
    if (entries.length === 0) return '{}';
    const members = entries.map(([key, member]) => `${JSON.stringify(key)}: ${encodeWithLineBreaks(member)}`);
    return `{\n${members.join(',\n')}\n}`;
  }
  return JSON.stringify(value) ?? 'null';
}
