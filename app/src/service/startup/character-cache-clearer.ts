/** Empties the character repository's in-memory caches; the repository implements it. */
export abstract class CharacterCacheClearer {
  abstract clearCache(): void;
}
