import type { CharacterModel } from '@ravlo/records/character/character-model';

/** The characters last read by id, at most `capacity` of them; the least recently used goes first. */
export class CharacterCache {
  // A Map iterates in insertion order: re-inserting an entry makes it the most recent one.
  private readonly entries = new Map<string, CharacterModel>();

  constructor(private readonly capacity = 50) {}

  get size(): number {
    return this.entries.size;
  }

  /** The cached character; a hit becomes the most recent entry. */
  get(id: string): CharacterModel | null {
    const character = this.entries.get(id);
    if (character === undefined) return null;
    this.entries.delete(id);
    this.entries.set(id, character);
    return character;
  }

  put(character: CharacterModel): void {
    this.entries.delete(character.id);
    this.entries.set(character.id, character);
    if (this.entries.size > this.capacity) {
      const oldest = this.entries.keys().next().value as string;
      this.entries.delete(oldest);
    }
  }

  clear(): void {
    this.entries.clear();
  }
}
