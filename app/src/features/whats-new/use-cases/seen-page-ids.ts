import type { UserConfigRepository } from '../../../data/user-config/user-config-repository';

/** The user-config entry that lists the ids of the what's-new pages seen, oldest first. */
export const whatIsNewSeenKey = 'what_is_new';

/**
 * The ids stored under "what_is_new", or none when nothing is stored. The entry is the JSON text
 * of a list; anything else throws, and the callers decide what that means.
 */
export function readSeenPageIds(userConfig: Pick<UserConfigRepository, 'getValue'>): string[] | null {
  const entry = userConfig.getValue(whatIsNewSeenKey);
  if (entry === null) return null;
  const list: unknown = typeof entry.value === 'string' ? JSON.parse(entry.value) : entry.value;
  if (!Array.isArray(list)) throw new TypeError(`"${whatIsNewSeenKey}" is not a list`);
  return list.map((id) => (typeof id === 'string' ? id : JSON.stringify(id)));
}

/** A list as the log lines print it: "[a, b]". */
export function listText(items: readonly unknown[]): string {
  return `[${items.map(String).join(', ')}]`;
}
