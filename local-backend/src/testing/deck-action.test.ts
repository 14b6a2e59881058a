/*
 * Drives the deck test routes through a complete server and watches their effect on the public
 * character list. The main case depends on its order: script an action, use it up, deal normally,
 * then forget the handouts and deal again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_CLIENT_ID, DEMO_SESSION_TOKEN } from '../seed/demo-user';
import { buildServer } from '../server';

const headers = {
  'x-version': '1.0.0',
  'x-device-type': 'ANDROID',
  authorization: `Bearer ${DEMO_SESSION_TOKEN}`,
};

describe('the deck knobs', () => {
  const app = buildServer();
  beforeAll(() => app.ready());
  afterAll(() => app.close());
  const list = async () =>
    (await app.inject({ method: 'POST', url: '/api/v10/characters/list', headers, payload: {} })).json();

  it('answers the next deck request once with the scripted action, then deals again after the handouts are forgotten', async () => {
    // Read before scripting, so timeAt must lie at least the full offset after it, however long
    // the requests take.
    const before = Date.now();
    await app.inject({
      method: 'POST',
      url: '/__test/deck-action',
      payload: { name: 'CHARACTERS_WAIT', timeAtOffsetMs: 60_000, nextBatchSize: 3 },
    });
    const scripted = await list();
    expect(scripted.characters).toEqual([]);
    expect(scripted.action).toMatchObject({ name: 'CHARACTERS_WAIT', nextBatchSize: 3 });
    expect(Date.parse(scripted.action.timeAt) - before).toBeGreaterThanOrEqual(60_000);
    const dealt = await list();
    expect(dealt.characters.length).toBeGreaterThan(0);
    await app.inject({ method: 'DELETE', url: `/__test/deck-handouts/${DEMO_CLIENT_ID}` });
    // Getting the same first character again proves that the earlier deal no longer counts.
    expect((await list()).characters[0].id).toBe(dealt.characters[0].id);
  });

  // Each payload breaks one rule: an unknown name, an unknown filter kind, a batch size below 1.
  it.each([
    { name: 'SOMETHING' },
    { name: 'CHARACTERS_IS_OVER', triggeredFilters: ['SHOE_SIZE'] },
    { name: 'CHARACTERS_WAIT', nextBatchSize: 0 },
  ])('refuses %j', async (payload) => {
    expect((await app.inject({ method: 'POST', url: '/__test/deck-action', payload })).statusCode).toBe(400);
  });
});
