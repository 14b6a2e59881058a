/*
 * Checks that a favourite answer decoded through an inline worker pool yields the conversation,
 * and that an unusable body rejects.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { describe, expect, it } from 'vitest';
import { JsonWorkerPool } from '../../data/json-decoding/json-worker-pool';
import { decodeFavoriteResponse } from './decode-favorite-response';

const pool = JsonWorkerPool.inline(new FakeClock(), new RecordingLogger());
// Not awaited, so the cases do not depend on the warm-up having finished.
void pool.warmUp();

describe('decodeFavoriteResponse', () => {
  it('reads the conversation of the answer', async () => {
    const body = JSON.stringify({ id: 'd1', unreadCount: 0, characterId: 'c1', isFavorite: true });
    expect(await decodeFavoriteResponse(pool, body)).toMatchObject({ id: 'd1', isFavorite: true });
  });

  // The bodies fail at different depths: JSON that is not an object, text that does not parse, and
  // an object with an id but without the other fields the first case sends.
  it.each(['[]', 'not json', '{"id": "d1"}'])('fails on %j', async (body) => {
    await expect(decodeFavoriteResponse(pool, body)).rejects.toThrow();
  });
});
