import { versionParts } from './version-parts';

/**
 * Orders two dot-separated versions part by part, as numbers: negative when `a` is lower, 0 when
 * equal, positive when higher. A version that is a prefix of the other is the lower one, so 1.2
 * is lower than 1.2.0 and 1.10 is higher than 1.9. A part that is not a number throws.
 */
export function compareVersions(a: string, b: string): number {
  const left = versionParts(a);
  const right = versionParts(b);
  const shared = Math.min(left.length, right.length);
  for (let i = 0; i < shared; i++) {
    const difference = left[i]! - right[i]!;
    if (difference !== 0) return Math.sign(difference);
  }
  return Math.sign(left.length - right.length);
}
