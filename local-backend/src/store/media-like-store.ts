/*
 * Keeps likes of single media items as rows of user, character and media id, with no time or
 * order. The rows are read two ways: by user, to mark what they liked of a character, and by item,
 * to total the likes.
 */
import type { BackendDatabase } from '../db/backend-database';

/** The public media items each user liked, per character. */
export class MediaLikeStore {
  constructor(private readonly db: BackendDatabase) {}

  /**
   * OR IGNORE lets a repeated like pass without an error where the row must be unique.
   */
  like(clientId: string, characterId: string, mediaId: string): void {
    this.db
      .prepare('INSERT OR IGNORE INTO media_likes (client_id, character_id, media_id) VALUES (?, ?, ?)')
      .run(clientId, characterId, mediaId);
  }

  unlike(clientId: string, characterId: string, mediaId: string): void {
    this.db
      .prepare('DELETE FROM media_likes WHERE client_id = ? AND character_id = ? AND media_id = ?')
      .run(clientId, characterId, mediaId);
  }

  likedBy(clientId: string, characterId: string): Set<string> {
    const ids = this.db
      .prepare('SELECT media_id FROM media_likes WHERE client_id = ? AND character_id = ?')
      .pluck()
      .all(clientId, characterId) as string[];
    return new Set(ids);
  }

  /** How many users liked the item. */
  count(characterId: string, mediaId: string): number {
    // Counts rows, so it equals the number of users as long as a user has one row per item.
    return this.db
      .prepare('SELECT COUNT(*) FROM media_likes WHERE character_id = ? AND media_id = ?')
      .pluck()
      .get(characterId, mediaId) as number;
  }
}
