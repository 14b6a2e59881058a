import { DataClass } from '@ravlo/foundation/value/data-class';

/** Where the feed stood: the cards from just before the current one to the end, and the paging. */
export class CardsFeedSession extends DataClass {
  constructor(
    readonly characterIds: readonly string[],
    readonly currentCharacterId: string | null,
    readonly nextCursor: string | null,
    readonly hasMore: boolean,
  ) {
    super();
  }

  protected get fields() {
    return {
      characterIds: this.characterIds,
      currentCharacterId: this.currentCharacterId,
      nextCursor: this.nextCursor,
      hasMore: this.hasMore,
    };
  }

  /** All four keys, null values included. */
  toJsonText(): string {
    return JSON.stringify({
      characterIds: this.characterIds,
      currentCharacterId: this.currentCharacterId,
      nextCursor: this.nextCursor,
      hasMore: this.hasMore,
    });
  }

  /** Null for a text that is not a JSON object; damaged fields read as their defaults. */
  static fromJsonText(text: string | null | undefined): CardsFeedSession | null {
    if (!text) return null;
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return null;
    }
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
    const record = json as Record<string, unknown>;
    const ids = Array.isArray(record.characterIds)
      ? record.characterIds.filter((id): id is string => typeof id === 'string')
      : [];
    const text_ = (value: unknown) => (typeof value === 'string' ? value : null);
    return new CardsFeedSession(
      ids,
      text_(record.currentCharacterId),
      text_(record.nextCursor),
      typeof record.hasMore === 'boolean' ? record.hasMore : true,
    );
  }
}
