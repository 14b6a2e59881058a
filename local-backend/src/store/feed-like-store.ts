/*
 * Records which user liked which character, one row per like, and answers whether, how many and in
 * what order. The like time doubles as the sort key for paging, so removing a like and adding it
 * again moves the character to the end.
 */
import type { BackendDatabase } from '../db/backend-database';

/** The characters each user liked in the feed, in the order of the likes. */
export class FeedLikeStore {
  constructor(private readonly db: BackendDatabase) {}

  like(clientId: string, characterId: string, likedAt: string = new Date().toISOString()): void {
    // OR IGNORE skips a row that breaks a uniqueness constraint, so a repeated like then keeps its
    // first time and its place.
    this.db
      .prepare('INSERT OR IGNORE INTO feed_likes (client_id, character_id, liked_at) VALUES (?, ?, ?)')
      .run(clientId, characterId, likedAt);
  }

  unlike(clientId: string, characterId: string): void {
    this.db
      .prepare('DELETE FROM feed_likes WHERE client_id = ? AND character_id = ?')
      .run(clientId, characterId);
  }

  isLiked(clientId: string, characterId: string): boolean {
    return (
      this.db
        .prepare('SELECT 1 FROM feed_likes WHERE client_id = ? AND character_id = ?')
        .get(clientId, characterId) !== undefined
    );
  }

  /** A page of liked character ids, oldest like first. */
  page(clientId: string, offset: number, limit: number): string[] {
    // The rowid orders likes made in the same millisecond. The SQL takes the limit before the
    // offset, the reverse of the parameters: offset 20 with limit 10 gives the 21st to 30th like.
    return this.db
      .prepare(
        'SELECT character_id FROM feed_likes WHERE client_id = ? ORDER BY liked_at, rowid LIMIT ? OFFSET ?',
      )
      .pluck()
      .all(clientId, limit, offset) as string[];
  }

  count(clientId: string): number {
    return this.db
      .prepare('SELECT COUNT(*) FROM feed_likes WHERE client_id = ?')
      .pluck()
      .get(clientId) as number;
  }
}
