/*
 * Finds the character behind a shared id and decides whether it opens with a match. Local data is
 * read first; if the character is stored and a match is live, no request is made. Otherwise the
 * private claim asks the server, and its match is written to the character and match stores before
 * the result is returned. When the claim gives nothing, the character still opens without a match
 * if it can be found.
 */
import { MatchDto } from '@ravlo/cards/matches/match-dto';
import { MatchType } from '@ravlo/cards/matches/match-type';
import { StoredMatch } from '@ravlo/cards/matches/stored-match';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { ApiClient } from '../../data/api/client/api-client';
import { ApiSuccessResponse } from '../../data/api/client/api-response';
import { pathSegment } from '../../data/api/client/path-segment';
import type { JsonWorkerPool } from '../../data/json-decoding/json-worker-pool';
import type { MatchesRepository } from '../../features/cards/matches/matches-repository';
import type { CharacterRepository } from '../../features/characters/repository/character-repository';

/** A shared character as it opens: with or without a match of the user's. */
export interface ClaimedCharacter {
  readonly character: CharacterModel;
  /**
   * True for a live local match and for one just claimed; the opener picks its source label by it.
   */
  readonly hasMatch: boolean;
}

export interface SharedCharacterClaimDependencies {
  readonly characters: Pick<CharacterRepository, 'getStoredCharacter' | 'getCharacterById' | 'storeItems'>;
  readonly matches: Pick<MatchesRepository, 'loadAll' | 'save'>;
  readonly api: Pick<ApiClient, 'get'>;
  readonly pool: Pick<JsonWorkerPool, 'decodeOnWorker'>;
  readonly logger: Logger;
}

/**
 * Matches of these types do not count as live, so a character with only such matches is claimed
 * again.
 */
const lapsed: ReadonlySet<MatchType> = new Set([MatchType.unspecified, MatchType.expired]);

/** Claims a character someone shared: a live match needs no claim; otherwise the server is asked once. */
export class SharedCharacterClaim {
  constructor(private readonly d: SharedCharacterClaimDependencies) {}

  async claimSharedCharacter(characterId: string): Promise<ClaimedCharacter | null> {
    const { characters, matches } = this.d;
    const stored = await characters.getStoredCharacter(characterId);
    const live = (await matches.loadAll()).some(
      (match) => match.characterId === characterId && !lapsed.has(match.type),
    );
    // Both are needed: a live match whose character is not stored still leads to a claim, which
    // brings the character along.
    if (stored && live) return { character: stored, hasMatch: true };
    const claimed = await this.claim(characterId);
    if (claimed) {
      await characters.storeItems([claimed.character], 'match');
      await matches.save(StoredMatch.fromDto(claimed));
      // Read back so that the caller gets the character as the store holds it; the lookup by id is
      // used only if the store returns nothing.
      const readBack = await characters.getStoredCharacter(characterId);
      const character = readBack ?? (await characters.getCharacterById(characterId));
      // Null here means that the character could not be read, although the match has already been
      // saved.
      return character ? { character, hasMatch: true } : null;
    }
    if (stored) return { character: stored, hasMatch: false };
    // A failed lookup counts as not found here, whereas one after a successful claim is passed on
    // to the caller.
    const fetched = await characters.getCharacterById(characterId).catch(() => null);
    return fetched ? { character: fetched, hasMatch: false } : null;
  }

  /** The match the claim gives; none for an error answer or a failure (logged). Sent once: a claim acts. */
  private async claim(characterId: string): Promise<MatchDto | null> {
    try {
      // pathSegment runs inside the try, so an id it rejects is logged and gives null without a
      // request.
      const answer = await this.d.api.get(`characters/claim/${pathSegment(characterId)}`, undefined, {
        disableRetry: true,
      });
      // An error answer is an ordinary refusal and is not logged as a failure.
      if (!(answer instanceof ApiSuccessResponse)) return null;
      const json = await this.d.pool.decodeOnWorker('decodeJsonObject', answer.body);
      const match = (json as Record<string, unknown>).match;
      // Caught just below, so a success answer without a match is logged and then treated like a
      // refusal.
      if (typeof match !== 'object' || match === null) throw new Error('The claim answer has no match');
      return MatchDto.fromJson(match as never);
    } catch (error) {
      this.d.logger.error('[GET CHARACTER] claiming character error', { error });
      return null;
    }
  }
}
