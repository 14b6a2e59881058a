import type { Random } from '@ravlo/foundation/time/random';

const fallbackAge = 25;
const oldestAge = 99;

/** A whole number from `from` to `to`, both included. */
function between(random: Random, from: number, to: number): number {
  return from + random.nextInt(to - from + 1);
}

/**
 * The age an age option stands for: "55+" a random age from 55 to 99, "25-34" one from 25 to 34,
 * anything else (or a bound that does not read) 25.
 */
export function ageOfOption(name: string, random: Random): number {
  if (name.includes('+')) {
    const from = Number.parseInt(name.split('+')[0]!.trim(), 10);
    return Number.isNaN(from) ? fallbackAge : between(random, Math.min(from, oldestAge), oldestAge);
  }
  const parts = name.split('-');
  if (parts.length === 2) {
    const from = Number.parseInt(parts[0]!.trim(), 10);
    const to = Number.parseInt(parts[1]!.trim(), 10);
    if (!Number.isNaN(from) && !Number.isNaN(to) && from <= to) return between(random, from, to);
  }
  return fallbackAge;
}
