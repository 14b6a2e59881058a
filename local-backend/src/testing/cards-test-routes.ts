/*
 * Lets a test script the card deck and the answers to likes, through stores built here on the
 * given database. The POST handlers check the whole body first, then build the object to store and
 * send it back in the answer, so a caller sees the defaults that were filled in. A scripted action
 * is pushed for a later deck request to take, while a match rule is set under its character id.
 */
import type { FastifyInstance } from 'fastify';
import type { BackendDatabase } from '../db/backend-database';
import { CharacterHandoutStore } from '../store/character-handout-store';
import { DeckActionScript } from '../store/deck-action-script';
import { type MatchRule, MatchStore } from '../store/match-store';
import { TEST_PREFIX } from './test-routes';

const ruleActions: ReadonlySet<string> = new Set(['NONE', 'MATCH', 'MATCH_DELAYED']);
const DAY_MS = 86_400_000;

/**
 * Has three outcomes that the caller must tell apart: undefined for an absent value, null for a
 * bad one, and the number itself otherwise. So 0 is kept, while -5, 1.5 and '10' give null, and a
 * null in the body is refused too.
 */
function optionalDuration(value: unknown): number | null | undefined {
  if (value === undefined) return undefined;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
}

const deckActionNames: ReadonlySet<string> = new Set(['CHARACTERS_WAIT', 'CHARACTERS_IS_OVER', 'UNKNOWN']);
const filterKinds: ReadonlySet<string> = new Set(['GENDER', 'CATEGORY', 'AGE']);

/**
 * `POST /__test/match-rules {characterId, action, showInMs?, expiresInMs?}`: how a character answers likes.
 * `POST /__test/deck-action {name, timeAtOffsetMs?, nextBatchSize?, triggeredFilters?}`: the next deck
 * answer carries that action and no characters. `DELETE /__test/deck-handouts/:clientId`: the deck deals
 * every character to that user again.
 */
export function registerCardsTestRoutes(app: FastifyInstance, deps: { db: BackendDatabase }): void {
  const matches = new MatchStore(deps.db);
  const script = new DeckActionScript(deps.db);
  const handouts = new CharacterHandoutStore(deps.db);
  app.post(`${TEST_PREFIX}/deck-action`, async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const offset = body.timeAtOffsetMs;
    const size = body.nextBatchSize;
    const filters = body.triggeredFilters;
    // The offset may be any integer, even a negative one, while the batch size starts at 1. Only
    // undefined counts as absent, so an explicit null fails the check.
    const valid =
      typeof body.name === 'string' &&
      deckActionNames.has(body.name) &&
      (offset === undefined || Number.isInteger(offset)) &&
      (size === undefined || (Number.isInteger(size) && (size as number) > 0)) &&
      (filters === undefined ||
        (Array.isArray(filters) &&
          filters.every((kind) => typeof kind === 'string' && filterKinds.has(kind))));
    if (!valid) {
      return reply
        .code(400)
        .send({ error: 'BAD_ACTION', message: 'name CHARACTERS_WAIT/CHARACTERS_IS_OVER' });
    }
    // Options that were not given leave their key out entirely: a name with nextBatchSize 3 makes
    // an object of just those two keys.
    const action = {
      name: body.name as string,
      ...(offset === undefined ? {} : { timeAtOffsetMs: offset as number }),
      ...(size === undefined ? {} : { nextBatchSize: size as number }),
      ...(filters === undefined ? {} : { triggeredFilters: filters as string[] }),
    };
    script.push(action);
    return { action };
  });
  app.delete(`${TEST_PREFIX}/deck-handouts/:clientId`, async (request) => {
    // The id is passed on without a check that such a user exists.
    handouts.forget((request.params as { clientId: string }).clientId);
    return { ok: true };
  });
  app.post(`${TEST_PREFIX}/match-rules`, async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const showInMs = optionalDuration(body.showInMs);
    const expiresInMs = optionalDuration(body.expiresInMs);
    if (
      typeof body.characterId !== 'string' ||
      typeof body.action !== 'string' ||
      !ruleActions.has(body.action) ||
      showInMs === null ||
      expiresInMs === null
    ) {
      return reply
        .code(400)
        .send({ error: 'BAD_RULE', message: 'characterId, action NONE/MATCH/MATCH_DELAYED' });
    }
    // Null has been refused above, so ?? fills in only for absent durations, with 30 seconds and
    // one day; an explicit 0 stays 0.
    const rule: MatchRule = {
      action: body.action as MatchRule['action'],
      showInMs: showInMs ?? 30_000,
      expiresInMs: expiresInMs ?? DAY_MS,
    };
    matches.setRule(body.characterId, rule);
    return { rule: { characterId: body.characterId, ...rule } };
  });
}
