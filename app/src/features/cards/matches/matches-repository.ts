/*
 * Brings matches from two sources into one form: backend answers pass through
 * `StoredMatch.fromDto`, database rows through `storedMatchOfRow`. Requesting a match and marking
 * matches shown touch only the backend, while loading, saving and deleting touch only the local
 * store. A requested match is therefore missing from `loadAll` until the caller saves it.
 */
import { CardActionType } from '@ravlo/cards/matches/card-action-type';
import type { MatchRepositoryPort } from '@ravlo/cards/matches/match-repository-port';
import { MatchRequestType } from '@ravlo/cards/matches/match-request-type';
import { MatchType } from '@ravlo/cards/matches/match-type';
import { parseMatchType, StoredMatch } from '@ravlo/cards/matches/stored-match';
import type { MatchDbo } from '../../../data/database/records/match-dbo';
import type { MatchesStore } from '../../../data/database/stores/matches/matches-store';
import { matchRowFromMatch } from './match-row-from-match';
import type { MatchesApi } from './matches-api';

/** Matches from the backend and their rows in the local database. Nothing here logs. */
export class MatchesRepository implements MatchRepositoryPort {
  constructor(
    private readonly api: Pick<MatchesApi, 'match' | 'markShown'>,
    private readonly store: Pick<MatchesStore, 'loadAll' | 'save' | 'delete'>,
  ) {}

  async requestMatch(action: CardActionType, characterId: string, forceMatch: boolean): Promise<StoredMatch> {
    // Any action other than a like goes out as a dislike, a skip included.
    const type = action === CardActionType.like ? MatchRequestType.like : MatchRequestType.dislike;
    return StoredMatch.fromDto(await this.api.match(characterId, type, forceMatch));
  }

  /** No ids: nothing is sent. */
  async markShown(matchIds: readonly string[]): Promise<StoredMatch[]> {
    if (matchIds.length === 0) return [];
    return (await this.api.markShown(matchIds)).map(StoredMatch.fromDto);
  }

  async loadAll(): Promise<StoredMatch[]> {
    return (await this.store.loadAll()).map(storedMatchOfRow);
  }

  save(match: StoredMatch): Promise<void> {
    return this.store.save(matchRowFromMatch(match));
  }

  delete(match: StoredMatch): Promise<void> {
    // Only the id is used, so the other fields of the match may be out of date.
    return this.store.delete(match.id);
  }

  markUnspecified(match: StoredMatch): Promise<void> {
    // The whole row is saved again, not just the type, so its other fields come from the match
    // passed in.
    return this.save(match.withType(MatchType.unspecified));
  }
}

/**
 * The arguments are positional and must keep the constructor's order.
 */
function storedMatchOfRow(row: MatchDbo): StoredMatch {
  return new StoredMatch(
    row.id,
    row.characterId,
    row.expirationAt,
    parseMatchType(row.type),
    row.conversationId,
    row.showAt,
    row.createdAt,
  );
}
