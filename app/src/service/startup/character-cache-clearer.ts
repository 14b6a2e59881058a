/**
 * Empties the character repository's in-memory caches. The repository implements it; until it
 * exists the app registers `NoCharacterCache`.
 */
export abstract class CharacterCacheClearer {
  abstract clearCache(): void;
}

/** Stands in while no character repository keeps a cache. */
export class NoCharacterCache extends CharacterCacheClearer {
  clearCache(): void {}
}
