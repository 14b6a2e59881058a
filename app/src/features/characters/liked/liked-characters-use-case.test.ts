/*
 * Runs the use case and its loader over a repository kit with a local backend and database, so
 * requests, stored rows and log lines can all be checked. Observing the liked source triggers the
 * loader, whose page reaches the observer through the store. Because the loader remembers a
 * finished load, each test gets its own kit, loader and use case.
 */
import { firstValueFrom, skipWhile, take, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoLikedCharacterIds } from '../../../../../local-backend/src/seed/demo-characters';
import { sqlStatement } from '../../../data/database/connection/sql-statement';
import { characterRepositoryKit } from '../testing/character-repository-kit';
import { LikedCharactersLoader } from './liked-characters-loader';
import { LikedCharactersUseCase } from './liked-characters-use-case';

let kit: Awaited<ReturnType<typeof characterRepositoryKit>>;
let loader: LikedCharactersLoader;
let useCase: LikedCharactersUseCase;
beforeEach(async () => {
  kit = await characterRepositoryKit();
  loader = new LikedCharactersLoader(kit.repository);
  useCase = new LikedCharactersUseCase(kit.repository, loader, kit.logger);
});
afterEach(() => kit.close());

/**
 * Counts requests to the liked endpoint only, so other traffic cannot disturb the "loaded once"
 * checks.
 */
const likedRequests = () => kit.backend.requestCount('GET', 'characters/feed/liked');
const ids = (list: readonly { id: string }[]) => list.map((c) => c.id);

describe('LikedCharactersUseCase.observe', () => {
  it('loads the first liked page once for two observations and lists it in stored order, liked', async () => {
    // An observation may begin with an empty list while the page is still on its way, so empty
    // lists are skipped until the stored characters show up.
    const first = firstValueFrom(useCase.observe('feedLiked').pipe(skipWhile((list) => list.length === 0)));
    const second = firstValueFrom(useCase.observe('feedLiked').pipe(skipWhile((list) => list.length === 0)));
    const [a, b] = await Promise.all([first, second]);
    expect(ids(a)).toEqual(demoLikedCharacterIds);
    expect(ids(b)).toEqual(demoLikedCharacterIds);
    expect(a.every((character) => character.hasFeedLike)).toBe(true);
    // Observes once more after the load has finished; the count below stays at 1 because the
    // loader answers at once.
    await firstValueFrom(useCase.observe('feedLiked'));
    expect(likedRequests()).toBe(1);
    expect(loader.hasMore).toBe(false);
  });

  it('asks nothing for the cards list', async () => {
    expect(await firstValueFrom(useCase.observe('cards'))).toEqual([]);
    expect(kit.backend.requests).toEqual([]);
  });

  it('shows what is stored when the load fails, and tries again on the next observation', async () => {
    await kit.fault({ path: 'characters/feed/liked', status: 500, times: 1 });
    // Nothing is stored yet, so the first list is empty, and the failing load does not turn into
    // an error for the observer.
    expect(await firstValueFrom(useCase.observe('feedLiked'))).toEqual([]);
    // Gives the failed load time to settle and clear the loader's running promise. An observation
    // made sooner could share that failing load instead of starting a new one.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const retried = await firstValueFrom(
      useCase.observe('feedLiked').pipe(skipWhile((list) => list.length === 0)),
    );
    expect(ids(retried)).toEqual(demoLikedCharacterIds);
    // One request that failed and one that succeeded.
    expect(likedRequests()).toBe(2);
  });

  it('raises and logs a stored character that does not read', async () => {
    // The page has to be stored before it can be damaged. As the load is then finished, the
    // observation below does not fetch again and overwrite the damaged rows.
    await loader.loadFirstPageOnce();
    // There is no WHERE clause, so every stored character gets an avatar that does not parse.
    await kit.database.execute(sqlStatement("UPDATE character_dbo SET avatar = 'not json'"));
    await expect(firstValueFrom(useCase.observe('feedLiked'))).rejects.toThrow();
    expect(kit.logger.texts('error')).toEqual([
      '[LikedCharactersUseCase] a stored character could not be read',
    ]);
  });
});

describe('LikedCharactersLoader', () => {
  it('stores the page with the liked flag and loads it once', async () => {
    await loader.loadFirstPageOnce();
    // The first load is already marked finished, so this call resolves without a request.
    await loader.loadFirstPageOnce();
    const states = await kit.dao.readAll();
    expect(states.map((row) => row.userState.get('hasFeedLike').value)).toEqual([true, true, true]);
    expect(likedRequests()).toBe(1);
    // `take(1)` with `toArray` wraps the first emission in an array, so `stream[0]` is the list
    // itself, holding the three characters stored above.
    const stream = await firstValueFrom(useCase.observe('feedLiked').pipe(take(1), toArray()));
    expect(stream[0]).toHaveLength(3);
  });
});
