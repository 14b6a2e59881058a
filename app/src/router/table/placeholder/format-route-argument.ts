/*
 * Turns an argument of unknown type into a label, testing specific kinds first and falling back to
 * JSON.
 */
import { EnumMember } from '@ravlo/foundation/value/enum-member';

const maxLength = 120;

/** A short text form of one parsed argument, for placeholders: members by name, records by id. */
export function formatRouteArgument(value: unknown): string {
  if (value === undefined || value === null) return 'none';
  if (value instanceof EnumMember) return value.toString();
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return `${value.length} item${value.length === 1 ? '' : 's'}`;
  if (typeof value === 'object') {
    const record = value as { id?: unknown };
    const type = value.constructor?.name ?? 'Object';
    if (typeof record.id === 'string') return `${type}(id: ${JSON.stringify(record.id)})`;
    if (type !== 'Object') return type;
  }
  // JSON.stringify gives undefined for a function or symbol, hence the String fallback. Longer
  // text is cut to 120 characters plus the ellipsis; strings returned earlier are not cut.
  const text = JSON.stringify(value) ?? String(value);
  return text.length > maxLength ? `${text.slice(0, maxLength)}…` : text;
}
