import type { FastifyInstance } from 'fastify';
import type { BackendDatabase } from '../db/backend-database';
import { type MatchRule, MatchStore } from '../store/match-store';
import { TEST_PREFIX } from './test-routes';

const ruleActions: ReadonlySet<string> = new Set(['NONE', 'MATCH', 'MATCH_DELAYED']);
const DAY_MS = 86_400_000;

function optionalDuration(value: unknown): number | null | undefined {
  if (value === undefined) return undefined;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
}

/** `POST /__test/match-rules {characterId, action, showInMs?, expiresInMs?}`: how a character answers likes. */
export function registerCardsTestRoutes(app: FastifyInstance, deps: { db: BackendDatabase }): void {
  const matches = new MatchStore(deps.db);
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
    const rule: MatchRule = {
      action: body.action as MatchRule['action'],
      showInMs: showInMs ?? 30_000,
      expiresInMs: expiresInMs ?? DAY_MS,
    };
    matches.setRule(body.characterId, rule);
    return { rule: { characterId: body.characterId, ...rule } };
  });
}
