/** Randomness, injected wherever the app shuffles or picks, so that tests run on fixed seeds. */
export abstract class Random {
  /** A number in [0, 1). */
  abstract nextDouble(): number;

  /** A whole number in [0, max). */
  nextInt(max: number): number {
    if (!Number.isInteger(max) || max <= 0) throw new RangeError(`max must be a positive integer: ${max}`);
    return Math.floor(this.nextDouble() * max);
  }

  nextBool(): boolean {
    return this.nextDouble() < 0.5;
  }

  /** A shuffled copy (Fisher–Yates); the input is left as it is. */
  shuffled<T>(items: readonly T[]): T[] {
    const copy = [...items];
    for (let i = copy.length - 1; i > 0; i--) {
      const j = this.nextInt(i + 1);
      [copy[i], copy[j]] = [copy[j]!, copy[i]!];
    }
    return copy;
  }

  /** One element, or undefined for an empty list. */
  pick<T>(items: readonly T[]): T | undefined {
    return items.length === 0 ? undefined : items[this.nextInt(items.length)];
  }
}

export class SystemRandom extends Random {
  nextDouble(): number {
    return Math.random();
  }
}

/** A small deterministic generator (mulberry32) for tests and reproducible picks. */
export class SeededRandom extends Random {
  private seed: number;

  constructor(seed: number) {
    super();
    this.seed = seed >>> 0;
  }

  nextDouble(): number {
    this.seed = (this.seed + 0x6d2b79f5) >>> 0;
    let t = this.seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}
