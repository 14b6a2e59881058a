import { CardsFeedSession } from './cards-feed-session';

export const cardsFeedSessionKey = 'cards_feed_session_v1';

/** The text store the session lives in (the app's preferences). */
export interface FeedSessionTextStore {
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<unknown>;
  remove(key: string): Promise<unknown>;
}

/** The feed session under its one preference key. */
export class CardsFeedSessionStore {
  constructor(private readonly store: FeedSessionTextStore) {}

  /** None when absent, empty, not JSON or not an object. */
  read(): CardsFeedSession | null {
    return CardsFeedSession.fromJsonText(this.store.getString(cardsFeedSessionKey));
  }

  /** A session without cards clears the key instead. */
  async save(session: CardsFeedSession): Promise<void> {
    if (session.characterIds.length === 0) {
      await this.clear();
      return;
    }
    await this.store.setString(cardsFeedSessionKey, session.toJsonText());
  }

  async clear(): Promise<void> {
    await this.store.remove(cardsFeedSessionKey);
  }
}
