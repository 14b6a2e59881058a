/*
 * Drives the WebSocket client through its connection life with a fake clock and fake channels, so
 * that no real time passes and no network is used. A test starts `connect`, opens the newest
 * channel, waits for INIT to go out and feeds a reply; then it ends channels or advances the clock
 * to provoke reconnects. Results are read from the emitted states and messages, the channels the
 * factory has made and the recorded log lines. The groups cover the handshake, the reconnect
 * delays and the handling of single frames.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { describe, expect, it } from 'vitest';
import { InitMessage } from './init-message';
import { RavloWebSocketClient } from './ravlo-web-socket-client';
import { type ServerMessage, SurveyServerMessage } from './server-message';
import { FakeChannelFactory } from './testing/fake-web-socket-channel';
import { UserEventMessage } from './user-event-message';
import { WebSocketConnectionState } from './web-socket-connection-state';

const token = 'secret-session-token-123';
/**
 * Builds a valid INIT; the spread comes last, so a test names only the fields it wants to differ.
 */
const init = (fields: Partial<ConstructorParameters<typeof InitMessage>[0]> = {}) =>
  new InitMessage({
    clientId: 'user-1',
    token,
    deviceType: 'ANDROID',
    version: '1.2.3',
    timeZone: 'Europe/Berlin',
    ...fields,
  });

/**
 * Subscribes to states and messages before any `connect`, so the arrays hold everything from the
 * first transition on. `factory.latest` moves on with each reconnect, so a test that needs an
 * older channel has to keep its own reference.
 */
function setup() {
  const clock = new FakeClock();
  const logger = new RecordingLogger();
  const factory = new FakeChannelFactory();
  const client = new RavloWebSocketClient({
    host: () => ({ webSocketOrigin: 'wss://api.example.test' }),
    logger,
    clock,
    channelFactory: factory.create,
  });
  const states: string[] = [];
  const messages: ServerMessage[] = [];
  client.states.subscribe((state) => states.push(state.name));
  client.messages.subscribe((message) => messages.push(message));
  // Advancing by zero lets work that is already due run, without using up any of a timeout or
  // reconnect delay.
  const settle = () => clock.advance(0);
  /** Opens the latest channel and acknowledges INIT. */
  const handshake = async () => {
    // The order matters: INIT is sent only once the channel is open, and the acknowledgement has
    // to come after that.
    factory.latest.open();
    await settle();
    factory.latest.receive({ messageType: 'INIT', status: 'OK' });
    await settle();
  };
  const lines = (prefix: string) =>
    logger.texts().filter((text) => text.startsWith(`[RavloWebSocketClient] : ${prefix}`));
  return { clock, logger, factory, client, states, messages, settle, handshake, lines };
}

describe('RavloWebSocketClient handshake', () => {
  it('opens the socket address and sends INIT first, members in order, token masked in the log', async () => {
    const { factory, client, handshake, logger } = setup();
    // Not awaited, because the handshake can only finish once the test itself has opened the
    // channel and replied.
    void client.connect(init());
    await handshake();

    expect(factory.latest.url).toBe('wss://api.example.test/api/v10/ws');
    expect(factory.latest.sent).toEqual([
      '{"messageType":"INIT","clientId":"user-1","token":"secret-session-token-123","deviceType":"ANDROID","version":"1.2.3","timeZone":"Europe/Berlin"}',
    ]);
    expect(client.state).toBe(WebSocketConnectionState.connected);
    expect(logger.texts()).toContain(
      '[RavloWebSocketClient] : Sent message: {messageType: INIT, clientId: user-1, token: ***, deviceType: ANDROID, version: 1.2.3, timeZone: Europe/Berlin}',
    );
    // The frame sent above has to carry the real token, so the masking is checked over the whole
    // log and on the message's own text form.
    expect(logger.texts().join('\n')).not.toContain(token);
    expect(String(init())).not.toContain(token);
  });

  it('leaves timeZone out when the zone is unknown', async () => {
    const { factory, client, handshake } = setup();
    void client.connect(init({ timeZone: null }));
    await handshake();
    // Comparing the keys proves that the member is absent, not merely `null`, and fixes the order
    // of the others.
    expect(Object.keys(factory.latest.sentJson[0]!)).toEqual([
      'messageType',
      'clientId',
      'token',
      'deviceType',
      'version',
    ]);
  });

  // The last column is the number of messages published. Any frame with a type ends the wait for a
  // reply, even one that cannot be turned into a message: the PUSH without `data` and the HELLO
  // connect the client but publish nothing. ERROR is the exception, tested below.
  it.each([
    ['an INIT acknowledgement', { messageType: 'INIT', status: 'OK' }, 1],
    ['a SURVEY', { messageType: 'SURVEY', surveyId: 's1', screens: [] }, 1],
    ['a PUSH', { messageType: 'PUSH', data: { type: 'MATCH' }, notification: { title: 'x' } }, 1],
    ['a PUSH without its data map', { messageType: 'PUSH', notification: {} }, 0],
    ['a frame of a type the client does not know', { messageType: 'HELLO' }, 0],
  ])('takes %s as the reply to INIT', async (_, reply, published) => {
    const { factory, client, settle, messages, states } = setup();
    void client.connect(init());
    factory.latest.open();
    await settle();
    factory.latest.receive(reply);
    await settle();
    expect(client.state).toBe(WebSocketConnectionState.connected);
    expect(states).toEqual(['connecting', 'connected']);
    expect(messages).toHaveLength(published);
  });

  // A reply to INIT can carry content of its own, so it must not be swallowed by the handshake.
  // The payload is the complete frame, including `messageType` and `surveyId`.
  it('delivers a SURVEY that answers INIT to the message stream with its whole payload', async () => {
    const { factory, client, settle, messages } = setup();
    void client.connect(init());
    factory.latest.open();
    await settle();
    factory.latest.receive({ messageType: 'SURVEY', surveyId: 's1', params: { a: 1 } });
    await settle();
    expect(messages).toEqual([
      new SurveyServerMessage('s1', { messageType: 'SURVEY', surveyId: 's1', params: { a: 1 } }),
    ]);
    expect((messages[0] as SurveyServerMessage).payload).toEqual({
      messageType: 'SURVEY',
      surveyId: 's1',
      params: { a: 1 },
    });
  });

  // A refusal takes the same path as a lost connection: the state passes through `error` to
  // `reconnecting`, and the first retry is due after 2 seconds.
  it('treats an ERROR reply as a refusal and reconnects', async () => {
    const { factory, client, settle, logger, states, lines } = setup();
    void client.connect(init());
    factory.latest.open();
    await settle();
    factory.latest.receive({
      messageType: 'ERROR',
      errorCode: 'UNAUTHORIZED',
      errorDescription: 'bad token',
    });
    await settle();
    expect(logger.texts('error')).toContain('[RavloWebSocketClient] : INIT failed: UNAUTHORIZED - bad token');
    expect(states).toEqual(['connecting', 'error', 'reconnecting']);
    expect(lines('Scheduling')).toEqual(['[RavloWebSocketClient] : Scheduling reconnect attempt 1 in 2s']);
  });

  it('gives up on a silent server after 10 seconds, a frame without type not counting', async () => {
    const { factory, client, settle, clock, logger, states } = setup();
    void client.connect(init());
    factory.latest.open();
    await settle();
    factory.latest.receive({ status: 'OK' });
    // The frame without a type came at 0 ms and did not end the wait. At 9,999 ms the client is
    // still connecting, and one more millisecond completes the 10 seconds.
    await clock.advance(9_999);
    expect(client.state).toBe(WebSocketConnectionState.connecting);
    await clock.advance(1);
    const failure = logger.lines.find((line) => line.text === '[RavloWebSocketClient] : Failed to connect');
    expect(String(failure?.details?.error)).toContain('No response after INIT');
    expect(factory.latest.closed).toBe(true);
    expect(states).toEqual(['connecting', 'error', 'reconnecting']);
  });
});

describe('RavloWebSocketClient reconnecting', () => {
  // The delay is twice the attempt number in seconds, capped at 10: attempt 3 waits 6 seconds,
  // attempt 5 waits 10, and attempt 6 would give 12 but waits 10 as well.
  it('waits 2, 4, 6, 8, 10 and then 10 seconds between failed attempts', async () => {
    const { factory, client, clock, lines } = setup();
    factory.behaviour = 'refuse';
    void client.connect(init());
    await clock.advance(0);
    for (const delay of [2, 4, 6, 8, 10, 10]) {
      // Each round stops one millisecond short of the delay and then takes the last step, so an
      // attempt that came too early or too late would fail here.
      const before = factory.channels.length;
      await clock.advance(delay * 1000 - 1);
      expect(factory.channels.length, `no attempt before ${delay}s`).toBe(before);
      await clock.advance(1);
      expect(factory.channels.length, `an attempt after ${delay}s`).toBe(before + 1);
    }
    // Cut to six because the attempt after the sixth wait fails too and schedules a seventh.
    expect(lines('Scheduling').slice(0, 6)).toEqual([
      '[RavloWebSocketClient] : Scheduling reconnect attempt 1 in 2s',
      '[RavloWebSocketClient] : Scheduling reconnect attempt 2 in 4s',
      '[RavloWebSocketClient] : Scheduling reconnect attempt 3 in 6s',
      '[RavloWebSocketClient] : Scheduling reconnect attempt 4 in 8s',
      '[RavloWebSocketClient] : Scheduling reconnect attempt 5 in 10s',
      '[RavloWebSocketClient] : Scheduling reconnect attempt 6 in 10s',
    ]);
  });

  it('starts again at 2 seconds after a successful handshake and reuses the kept INIT', async () => {
    const { factory, client, clock, handshake, lines } = setup();
    factory.behaviour = 'refuse';
    void client.connect(init());
    // Attempts at 0, 2 and 6 seconds are refused. The next is due 6 seconds later, at 12, and by
    // then the factory lets the test open the channel by hand.
    await clock.advance(2_000 + 4_000);
    factory.behaviour = 'manual';
    await clock.advance(6_000);
    await handshake();
    expect(client.state).toBe(WebSocketConnectionState.connected);
    factory.latest.end();
    await clock.advance(0);
    // Three failures came before, so without the reset this would be attempt 4 after 8 seconds.
    expect(lines('Scheduling').at(-1)).toBe('[RavloWebSocketClient] : Scheduling reconnect attempt 1 in 2s');
    await clock.advance(2_000);
    await handshake();
    expect(factory.latest.sentJson[0]).toMatchObject({ messageType: 'INIT', clientId: 'user-1' });
  });

  it('stays disconnected when disconnect comes while the socket is still opening', async () => {
    const { factory, client, clock, logger, states } = setup();
    const connecting = client.connect(init());
    await clock.advance(0);
    const opening = factory.latest;
    await client.disconnect();
    // The opening fails only after `disconnect`, so the failure belongs to a connection nobody
    // wants any more: it must neither be logged as an error nor start a retry.
    opening.failToOpen(new Error('closed before open'));
    await connecting;
    // A minute is well beyond the longest delay of 10 seconds, so a scheduled retry would have
    // opened a second channel by now.
    await clock.advance(60_000);
    expect(client.state).toBe(WebSocketConnectionState.disconnected);
    expect(states).toEqual(['connecting', 'disconnected']);
    expect(factory.channels).toHaveLength(1);
    expect(logger.texts('error')).toEqual([]);
  });

  // The counterpart of the test above: here the late opening succeeds, and INIT with its token
  // must still not be sent.
  it('ignores an opening handshake that completes after disconnect', async () => {
    const { factory, client, clock } = setup();
    const connecting = client.connect(init());
    await client.disconnect();
    factory.latest.open();
    await connecting;
    await clock.advance(0);
    expect(factory.latest.sent).toEqual([]);
    expect(client.state).toBe(WebSocketConnectionState.disconnected);
  });

  it('does not reconnect when the socket closes after disconnect', async () => {
    const { factory, client, clock, handshake, lines } = setup();
    void client.connect(init());
    await handshake();
    const channel = factory.latest;
    await client.disconnect();
    // Both late signals are raised on the channel that `disconnect` has closed. The 30 seconds
    // that follow would reveal a retry, as no delay exceeds 10.
    channel.end();
    channel.raiseError();
    await clock.advance(30_000);
    expect(client.state).toBe(WebSocketConnectionState.disconnected);
    expect(lines('Scheduling')).toEqual([]);
    expect(channel.closed).toBe(true);
  });

  // Both signals count, and the later schedule replaces the earlier one. Nothing opens at 2
  // seconds; the single new channel appears at 4 seconds, so the two events do not lead to two
  // connections.
  it('counts an error followed by a close as two attempts', async () => {
    const { factory, client, clock, handshake, lines } = setup();
    void client.connect(init());
    await handshake();
    factory.latest.raiseError();
    factory.latest.end();
    await clock.advance(0);
    expect(lines('Scheduling')).toEqual([
      '[RavloWebSocketClient] : Scheduling reconnect attempt 1 in 2s',
      '[RavloWebSocketClient] : Scheduling reconnect attempt 2 in 4s',
    ]);
    await clock.advance(3_999);
    expect(factory.channels).toHaveLength(1);
    await clock.advance(1);
    expect(factory.channels).toHaveLength(2);
  });

  it('connects at once when asked while a reconnect is pending', async () => {
    const { factory, client, clock, handshake } = setup();
    factory.behaviour = 'refuse';
    void client.connect(init());
    await clock.advance(0);
    expect(client.state).toBe(WebSocketConnectionState.reconnecting);
    factory.behaviour = 'manual';
    void client.connect(init({ clientId: 'user-2' }));
    await handshake();
    expect(factory.channels).toHaveLength(2);
    // The refused first attempt had scheduled a retry after 2 seconds. Still having two channels
    // after 10 shows that the direct `connect` cancelled it.
    await clock.advance(10_000);
    expect(factory.channels).toHaveLength(2);
    expect(factory.latest.sentJson[0]).toMatchObject({ clientId: 'user-2' });
  });

  it('keeps a newer INIT given while connected for the next reconnect', async () => {
    const { factory, client, clock, handshake, lines } = setup();
    void client.connect(init());
    await handshake();
    // The call returns without touching the open connection, but its INIT replaces the kept one,
    // so the reconnect after `end` introduces itself as `user-2`.
    await client.connect(init({ clientId: 'user-2' }));
    expect(lines('Already')).toEqual(['[RavloWebSocketClient] : Already connecting or connected']);
    factory.latest.end();
    await clock.advance(2_000);
    await handshake();
    expect(factory.latest.sentJson[0]).toMatchObject({ clientId: 'user-2' });
  });
});

describe('RavloWebSocketClient frames', () => {
  async function connected() {
    const context = setup();
    void context.client.connect(init());
    await context.handshake();
    // The acknowledgement of INIT is itself published, so it is removed here. The array is emptied
    // in place because the subscription keeps pushing into this same one.
    context.messages.length = 0;
    return context;
  }

  // The third column is the expected error text; `null` means the frame is dropped without any log
  // line. A missing or null `messageType` is passed over silently, while an unknown type or a bad
  // member is logged together with the raw payload. The connection stays up in each case.
  it.each([
    ['a frame without messageType', { errorCode: 'X' }, null],
    ['a null messageType', { messageType: null }, null],
    ['an unknown type', { messageType: 'PING' }, 'Unknown message type: PING'],
    ['an ERROR without errorCode', { messageType: 'ERROR' }, 'errorCode must be a text'],
    [
      'a SURVEY whose surveyId is a number',
      { messageType: 'SURVEY', surveyId: 3 },
      'surveyId must be a text',
    ],
    ['a JSON list', '[1,2]', 'Expected a JSON object'],
    ['text that is not JSON', 'not json', 'Failed to parse message: SyntaxError'],
  ])('drops %s', async (_, frame, failure) => {
    const { factory, client, logger, messages } = await connected();
    // Removes the lines of the handshake, so that the counts below cover this one frame.
    logger.lines.length = 0;
    factory.latest.receive(frame);
    expect(messages).toEqual([]);
    expect(client.state).toBe(WebSocketConnectionState.connected);
    const errors = logger.texts('error');
    if (failure === null) {
      expect(logger.lines).toEqual([]);
    } else {
      expect(errors).toHaveLength(1);
      expect(errors[0]).toContain(failure);
      expect(errors[0]).toContain('. Raw payload: ');
    }
  });

  it('publishes an ERROR and logs it, with a missing description as null', async () => {
    const { factory, logger, messages } = await connected();
    // After the handshake an ERROR is a message like others and is published to the listeners,
    // unlike an ERROR that answers INIT. The checks follow without a wait, since the frame is
    // handled synchronously.
    factory.latest.receive({ messageType: 'ERROR', errorCode: 'RATE' });
    expect(messages.map(String)).toEqual(['ServerErrorMessage(errorCode: RATE, errorDescription: null)']);
    expect(logger.texts('error')).toEqual(['[RavloWebSocketClient] : Server error: code=RATE, message=null']);
  });

  it('sends only while connected', async () => {
    const { factory, client, clock, logger } = await connected();
    await client.send(new UserEventMessage('Feed screen opened', { characterId: 'c1' }));
    expect(factory.latest.sentJson.at(-1)).toEqual({
      messageType: 'USER_EVENT',
      eventId: 'Feed screen opened',
      params: { characterId: 'c1' },
    });

    factory.latest.end();
    await clock.advance(0);
    expect(client.state).toBe(WebSocketConnectionState.reconnecting);
    // The ended channel is still the latest, as the retry is 2 seconds away. A send in this gap
    // resolves without an error, leaves that channel's frames unchanged and logs a warning.
    const sentBefore = factory.latest.sent.length;
    await client.send(new UserEventMessage('Lost'));
    expect(factory.latest.sent).toHaveLength(sentBefore);
    expect(logger.texts('warning')).toContain('[RavloWebSocketClient] : Cannot send message - not connected');
  });

  it('ignores frames and closes of a channel that was replaced', async () => {
    const { factory, client, clock, handshake, messages } = await connected();
    // The reference is kept so that the test can go on signalling through the old channel once
    // `latest` points to its successor. A late `end` there must not bring down the new connection.
    const old = factory.latest;
    old.end();
    await clock.advance(2_000);
    await handshake();
    messages.length = 0;
    old.receive({ messageType: 'SURVEY', surveyId: 'late' });
    old.end();
    await clock.advance(0);
    expect(messages).toEqual([]);
    expect(client.state).toBe(WebSocketConnectionState.connected);
  });
});
