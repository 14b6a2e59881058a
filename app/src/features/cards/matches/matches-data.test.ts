/*
 * Runs the like and unlike use cases and the matches repository over the API, database and backend
 * of a shared test kit, then checks both ends: the requests the backend counted and the rows left
 * in the tables. Each test builds its own kit first and closes it afterwards. Two helpers read the
 * tables directly, because the feed-like assertions concern stored rows and not what the use cases
 * return.
 */
import { CardActionType } from '@ravlo/cards/matches/card-action-type';
import { MatchType } from '@ravlo/cards/matches/match-type';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MatchesStore } from '../../../data/database/stores/matches/matches-store';
import { CardDetailsApi } from '../likes/card-details-api';
import { LikeCharacterUseCase } from '../likes/like-character-use-case';
import { UnlikeCharacterUseCase } from '../likes/unlike-character-use-case';
import { cardsDataKit } from '../testing/cards-data-kit';
import { MatchesApi } from './matches-api';
import { MatchesRepository } from './matches-repository';

let kit: Awaited<ReturnType<typeof cardsDataKit>>;
let repository: MatchesRepository;
beforeEach(async () => {
  kit = await cardsDataKit();
  repository = new MatchesRepository(new MatchesApi(kit.api, kit.pool), new MatchesStore(kit.database));
});
afterEach(() => kit.close());

/**
 * Answers one boolean per row found, so `[true]` also proves there is exactly one row, while a
 * character without a row gives `[]`. The `as never` casts get the table's column names past the
 * query builder's types.
 */
const feedLikeOf = async (characterId: string) => {
  const { db } = await kit.database.queries();
  const rows = await db
    .selectFrom('character_user_state_dbo')
    .select('has_feed_like' as never)
    .where('character_id' as never, '=', characterId as never)
    .execute();
  return rows.map((row) => Boolean((row as Record<string, unknown>).has_feed_like));
};

/**
 * Counts the pairs of all characters together, which is enough here because each test likes a
 * single character.
 */
const likedPairs = async () => {
  const { db } = await kit.database.queries();
  const rows = await db
    .selectFrom('character_shown_from_source_dbo')
    .selectAll()
    .where('source', '=', 'feedLiked')
    .execute();
  return rows.length;
};

describe('feed likes', () => {
  it('a like creates the state row, a second like keeps one pair, an unlike removes it', async () => {
    const details = new CardDetailsApi(kit.api);
    const like = new LikeCharacterUseCase(details, kit.dao);
    await like.call('demo-feed-05');
    await like.call('demo-feed-05');
    // Both likes reach the backend, so the single pair below is due to how the second one is
    // stored, not to a call that was skipped.
    expect(kit.backend.requestCount('POST', 'characters/demo-feed-05/feed/like')).toBe(2);
    expect(await feedLikeOf('demo-feed-05')).toEqual([true]);
    expect(await likedPairs()).toBe(1);
    await new UnlikeCharacterUseCase(details, kit.dao).call('demo-feed-05');
    expect(await likedPairs()).toBe(0);
    // The unlike keeps the state row and turns its flag off; only the shown-from-source pair is
    // removed.
    expect(await feedLikeOf('demo-feed-05')).toEqual([false]);
  });

  it('a failed unlike changes nothing locally', async () => {
    const details = new CardDetailsApi(kit.api);
    await new LikeCharacterUseCase(details, kit.dao).call('demo-feed-06');
    // The like is already stored when the fault is set, and the fault names DELETE, so it hits the
    // unlike on that same path.
    await kit.fault({ path: 'characters/demo-feed-06/feed/like', method: 'DELETE', status: 500, times: 1 });
    await expect(new UnlikeCharacterUseCase(details, kit.dao).call('demo-feed-06')).rejects.toThrow();
    expect(await likedPairs()).toBe(1);
    expect(await feedLikeOf('demo-feed-06')).toEqual([true]);
  });
});

describe('MatchesRepository', () => {
  it('sends nothing to mark no matches shown', async () => {
    expect(await repository.markShown([])).toEqual([]);
    expect(kit.backend.requests).toEqual([]);
  });

  it('asks for a match by the character rule, keeps it and reads it back', async () => {
    // The rule has to be in place before the match is asked for, as it decides the type the
    // backend answers with.
    await kit.server.inject({
      method: 'POST',
      url: '/__test/match-rules',
      payload: { characterId: 'demo-feed-07', action: 'MATCH_DELAYED' },
    });
    const match = await repository.requestMatch(CardActionType.like, 'demo-feed-07', false);
    expect(match).toMatchObject({ characterId: 'demo-feed-07', type: MatchType.delayed });
    await repository.save(match);
    // Saves the same id a second time with another type; the row read back below must carry the
    // later one.
    await repository.markUnspecified(match);
    // The store keeps date-times to the second.
    const [stored] = await repository.loadAll();
    expect(stored).toMatchObject({ id: match.id, characterId: 'demo-feed-07', type: MatchType.unspecified });
    // Rounds down to whole seconds: 12987 ms is expected back as 12000 ms.
    expect(stored!.showAt!.millisecondsSinceEpoch).toBe(
      Math.floor(match.showAt!.millisecondsSinceEpoch / 1000) * 1000,
    );
    await repository.delete(match);
    expect(await repository.loadAll()).toEqual([]);
  });

  it('fails with the answer body as message', async () => {
    // The fault serves one request. The skip uses it up, so the like after it gets the backend's
    // own answer for an unknown character, whose text is then checked.
    await kit.fault({ path: 'matches/match', method: 'POST', status: 409, times: 1 });
    await expect(repository.requestMatch(CardActionType.skip, 'demo-feed-07', false)).rejects.toThrow();
    await expect(repository.requestMatch(CardActionType.like, 'nobody', false)).rejects.toThrow(
      'No such character',
    );
  });
});
