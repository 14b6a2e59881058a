/*
 * Checks when a shared character is claimed from the server and what comes back in each case.
 * setUp fakes the character store, the matches and the API around one claim object, and records
 * requests and saved matches. The cases differ in whether the character is stored, which matches
 * exist and what the server answers.
 */
import { MatchType } from '@ravlo/cards/matches/match-type';
import { StoredMatch } from '@ravlo/cards/matches/stored-match';
import { DateTime } from '@ravlo/foundation/date/date-time';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { describe, expect, it } from 'vitest';
import { ApiErrorResponse, ApiSuccessResponse } from '../../data/api/client/api-response';
import { SharedCharacterClaim } from './shared-character-claim';

/**
 * Only the id and name are filled in; the cast stands for the rest of the model.
 */
const character = { id: 'c1', name: 'Mira' } as unknown as CharacterModel;
const match = (type: MatchType) =>
  new StoredMatch('m1', 'c1', DateTime.utc(2027, 1, 1), type, null, null, null);
/**
 * The body of a successful claim. The match has the id 'm9', unlike the 'm1' of the local matches,
 * so a saved match can be told apart from one that was there before.
 */
const claimAnswer = JSON.stringify({
  match: {
    id: 'm9',
    character: { id: 'c1', params: { name: 'Mira' } },
    action: 'MATCH',
    expirationAt: '2027-01-01T00:00:00Z',
  },
});

function setUp({
  stored = true,
  matches = [] as StoredMatch[],
  answer = new ApiSuccessResponse(claimAnswer, {}) as unknown,
} = {}) {
  const requests: Array<[string, unknown]> = [];
  const savedMatches: StoredMatch[] = [];
  // Changes during a test: storeItems sets it, so the read-back after a claim finds the character
  // even when it was not stored at first.
  let storedCharacter = stored ? character : null;
  const claim = new SharedCharacterClaim({
    characters: {
      getStoredCharacter: async () => storedCharacter,
      // The lookup by id finds nothing, so a character can come only from the store.
      getCharacterById: async () => null,
      storeItems: async () => {
        storedCharacter = character;
      },
    },
    matches: { loadAll: async () => matches, save: async (saved) => void savedMatches.push(saved) },
    api: {
      get: async (path, _query, options) => {
        requests.push([path, options]);
        return answer as never;
      },
    },
    pool: { decodeOnWorker: async (_name: string, text: string) => JSON.parse(text) } as never,
    logger: new RecordingLogger(),
  });
  return { claim, requests, savedMatches };
}

describe('SharedCharacterClaim', () => {
  // A stored character and an available match together end the call before any request.
  it('asks nothing for a character the user has a live match with', async () => {
    const { claim, requests } = setUp({ matches: [match(MatchType.available)] });
    await expect(claim.claimSharedCharacter('c1')).resolves.toEqual({ character, hasMatch: true });
    expect(requests).toEqual([]);
  });

  // An expired match does not count as live, so the claim is sent. The saved match is the one
  // decoded from the answer.
  it('claims once, without retries, and stores the match it gives', async () => {
    const { claim, requests, savedMatches } = setUp({ stored: false, matches: [match(MatchType.expired)] });
    await expect(claim.claimSharedCharacter('c1')).resolves.toEqual({ character, hasMatch: true });
    expect(requests).toEqual([['characters/claim/c1', { disableRetry: true }]]);
    expect(savedMatches.map((saved) => [saved.id, saved.type])).toEqual([['m9', MatchType.available]]);
  });

  // Both set-ups get a 404. The first falls back to the stored character; the second has none, and
  // the lookup by id gives null too.
  it('opens a refused claim without a match, and nothing when the character is nowhere', async () => {
    const refused = setUp({ answer: new ApiErrorResponse('', {}, 404) });
    await expect(refused.claim.claimSharedCharacter('c1')).resolves.toEqual({ character, hasMatch: false });
    const nowhere = setUp({ stored: false, answer: new ApiErrorResponse('', {}, 404) });
    await expect(nowhere.claim.claimSharedCharacter('c1')).resolves.toBeNull();
  });

  // The id is checked while the path is being built, before `get` is called, so no request is
  // recorded. The claim turns the failure into null, and with nothing stored the whole result is
  // null.
  it('refuses an id that would change the path, asking nothing', async () => {
    const { claim, requests } = setUp({ stored: false });
    await expect(claim.claimSharedCharacter('../users/info')).resolves.toBeNull();
    expect(requests).toEqual([]);
  });
});
