/**
 * Removes the cached generated avatars and their preferences. The generated-avatar store
 * implements it; until it exists the app registers `NoGeneratedAvatars`.
 */
export abstract class GeneratedAvatarsCleanup {
  abstract removeAll(): Promise<void>;
}

/** Stands in while nothing generates avatars. */
export class NoGeneratedAvatars extends GeneratedAvatarsCleanup {
  async removeAll(): Promise<void> {}
}
