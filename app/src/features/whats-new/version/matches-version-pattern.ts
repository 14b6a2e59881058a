import { InvalidVersionError, versionParts } from './version-parts';

/**
 * Whether `version` matches a pattern with "*": the parts before the first "*" must equal the
 * version's parts at the same places, and anything from the "*" on matches. So 1.2.* matches
 * 1.2, 1.2.0 and 1.2.7.1, and "*" matches every version.
 */
export function matchesVersionPattern(pattern: string, version: string): boolean {
  const current = versionParts(version);
  const parts = pattern.split('.');
  for (let i = 0; i < parts.length; i++) {
    const part = parts[i]!;
    if (part === '*') return true;
    if (i >= current.length) return false;
    if (!/^\d+$/.test(part)) throw new InvalidVersionError(pattern);
    if (Number(part) !== current[i]) return false;
  }
  return true;
}
