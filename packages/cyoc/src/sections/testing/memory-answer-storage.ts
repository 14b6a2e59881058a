/*
 * Holds answers in a public map that a caller can fill at construction and inspect directly.
 * Setting null deletes the key, so a later read gives null just as for a key never set.
 */
import type { SectionAnswerStorage } from '../section-answer-storage';

/** Stored answers in a map, for tests and previews. */
export class MemoryAnswerStorage implements SectionAnswerStorage {
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string | null): Promise<void> {
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
  }
}
