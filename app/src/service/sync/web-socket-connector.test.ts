/*
 * Checks how the connector treats the device's time zone: a usable name goes into the handshake,
 * and a missing, empty or failed one costs a warning but not the connection. The helper supplies a
 * user and a token at once, so the connector gets to the zone lookup without waiting for a token.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { InitMessage } from '../../data/ws/init-message';
import { WebSocketConnector } from './web-socket-connector';

function connectorWith(timeZone: () => Promise<string | null | undefined>) {
  const logger = new RecordingLogger();
  const sent: InitMessage[] = [];
  const connector = new WebSocketConnector<{ id: string }>({
    getSavedUser: { call: async () => ({ id: 'u1' }) },
    identity: { idOf: (user) => user.id },
    sessionTokens: { read: async () => 'token-1', watchToken: () => of('token-1') },
    deviceInfo: {
      deviceInfo: async () => ({
        deviceType: 'ANDROID',
        appVersion: '1.0.0',
        platformDetails: { kind: 'unknown' },
      }),
    },
    timeZone,
    socket: { connect: async (init) => void sent.push(init) },
    surveySocket: { start: () => {} },
    clock: new FakeClock(),
    logger,
  });
  return { connector, sent, logger };
}

describe('WebSocketConnector time zone', () => {
  const warning = '[SyncService] : Failed to get timezone, continuing without it';

  it.each([
    ['a zone answered from a worker', () => Promise.resolve().then(() => 'Asia/Tokyo'), 'Asia/Tokyo'],
    ['no zone', async () => null, undefined],
    ['an empty zone', async () => '', undefined],
    ['a failed lookup', () => Promise.reject(new Error('worker gone')), undefined],
  ])('connects with %s in the handshake as the device gives it', async (_, zone, expected) => {
    const { connector, sent, logger } = connectorWith(zone);
    await connector.connect();
    // `connect` catches its errors and logs them, so awaiting it proves nothing by itself; the one
    // sent message shows that the connection was made.
    expect(sent).toHaveLength(1);
    expect(sent[0]!.toJson().timeZone).toBe(expected);
    // Null, an empty text and a rejection share one path in the connector, so each gives exactly
    // this one warning.
    expect(logger.texts('warning')).toEqual(expected === undefined ? [warning] : []);
  });
});
