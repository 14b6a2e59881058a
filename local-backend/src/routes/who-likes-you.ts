/*
 * Answers who likes the user and lets the user skip one of them. No likes are stored: the list is
 * worked out for each request from the character catalogue, the user's skips and the user's
 * matches. A skip therefore only needs to be recorded, and the next list leaves that character
 * out. Cards and character lookup come from the caller through `deps`.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext } from '../backend-context';
import { requireClientHeaders } from '../http/client-headers';
import type { CharacterRecord } from '../store/character-store';
import type { MatchStore } from '../store/match-store';
import { SwlySkipStore } from '../store/swly-skip-store';

const MAX_PAGE_SIZE = 50;
/**
 * Has six digits, the most that `wholeNumber` accepts; a larger limit needs a wider pattern there.
 */
const MAX_OFFSET = 100_000;

export interface WhoLikesYouRouteDeps {
  readonly matches: MatchStore;
  readonly feedItem: (request: FastifyRequest, record: CharacterRecord) => unknown;
  readonly knownCharacter: (request: FastifyRequest, id: unknown) => CharacterRecord | null;
}

/**
 * Accepts plain digits only, so `'-1'`, `'1.5'`, `'1e3'`, an empty string and a repeated
 * parameter, which arrives as an array, all give null. `'999999'` fits the pattern but fails the
 * range check. Zero is a valid result, so callers compare with null.
 */
function wholeNumber(value: unknown, min: number, max: number): number | null {
  if (typeof value !== 'string' || !/^\d{1,6}$/.test(value)) return null;
  const number = Number(value);
  return number >= min && number <= max ? number : null;
}

function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ error: 'BAD_REQUEST', message });
}

/**
 * The characters who like the user: every public character of the feed's kind that the user has
 * neither skipped here nor matched, in the catalogue's order.
 */
export function registerWhoLikesYouRoutes(
  router: FastifyInstance,
  context: BackendContext,
  deps: WhoLikesYouRouteDeps,
): void {
  const skips = new SwlySkipStore(context.db);
  const guarded = { onRequest: requireClientHeaders };

  // The skips are read once for the whole list, while matches are asked for per character, last,
  // so that the cheaper tests rule out most work first. `== null` lets both null and undefined
  // through.
  const admirersOf = (clientId: string): CharacterRecord[] => {
    const skipped = skips.skippedBy(clientId);
    return context.characters
      .list()
      .filter(
        (record) =>
          record.enabled &&
          record.visibility === 'PUBLIC' &&
          record.ownerClientId !== clientId &&
          record.params.characterType == null &&
          !skipped.has(record.id) &&
          !deps.matches.hasMatch(clientId, record.id),
      );
  };

  router.get('/characters/get-who-likes-you', guarded, async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const offset = wholeNumber(query.offset, 0, MAX_OFFSET);
    if (offset === null) return badRequest(reply, `offset must be a whole number from 0 to ${MAX_OFFSET}`);
    const pageSize = wholeNumber(query.pageSize, 1, MAX_PAGE_SIZE);
    if (pageSize === null)
      return badRequest(reply, `pageSize must be a whole number from 1 to ${MAX_PAGE_SIZE}`);
    const admirers = admirersOf(request.session!.clientId);
    const page = admirers.slice(offset, offset + pageSize);
    // Cards are built for the page only. With 30 admirers and size 10, offset 10 gives 20 < 30, so
    // more follow; offset 20 gives 30 < 30, so none do. Past the end the page is empty and
    // `hasNext` is false.
    return {
      characters: page.map((record) => deps.feedItem(request, record)),
      hasNext: offset + page.length < admirers.length,
      total: admirers.length,
    };
  });

  router.put('/characters/:id/swly/skip', guarded, async (request, reply) => {
    const record = deps.knownCharacter(request, (request.params as { id: string }).id);
    if (!record) return reply.code(404).send({ error: 'NOT_FOUND', message: 'No such character' });
    // The skip is stored under the id of the record that was found, the same id the filter above
    // compares.
    skips.skip(request.session!.clientId, record.id);
    return {};
  });
}
