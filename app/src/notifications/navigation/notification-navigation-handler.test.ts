/*
 * Checks which screen each combination of channel and payload opens, and which warnings and errors
 * are logged on the way. The router and the feature targets are stubs that write into one shared
 * list, so an expected list also proves that no further screen opened. The target stubs can be
 * told to reject, which covers failures that arrive after `handle` has returned.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it } from 'vitest';
import { RavloNotificationChannel } from '../ravlo-notification-channel';
import { NotificationNavigationHandler } from './notification-navigation-handler';

const { general, conversation, match } = RavloNotificationChannel;
const tag = '[NotificationNavigationHandler] : ';

function setUp({ failChat = false, failMatch = false } = {}) {
  const logger = new RecordingLogger();
  const opened: string[] = [];
  const router = {
    // The query is added only when it has keys, so the conversations list is recorded as a bare
    // route name and the deck with its JSON.
    goNamed: (route: { name: string }, query: Record<string, string> = {}) =>
      opened.push(`${route.name}${Object.keys(query).length ? ` ${JSON.stringify(query)}` : ''}`),
  };
  const handler = new NotificationNavigationHandler(
    () => logger,
    () => ({
      openChat: async (characterId, conversationId) => {
        // Thrown inside an async function, so the handler sees a rejected promise and not a
        // synchronous throw.
        if (failChat) throw new Error('no chat');
        opened.push(`chat ${conversationId} (${characterId})`);
      },
      openMatch: async (characterId) => {
        if (failMatch) throw new Error('no match');
        opened.push(`match ${characterId}`);
      },
    }),
  );
  return { handler, router, opened, logger };
}

/**
 * The value is the string "false", since the handler passes it as a query parameter.
 */
const deck = 'cards_deck {"firstLaunch":"false"}';

describe('NotificationNavigationHandler', () => {
  // Each row holds the channel, the payload, the screens expected in order and the warnings
  // without their tag. The row with both `dialogId` d2 and `conversation_id` d1 fixes the
  // priority: d2 wins. A chat without a character id still opens, with the id left blank.
  it.each([
    [
      general,
      { type: 'RECENT_CONVERSATION', conversation_id: 'd1', character_id: 'c1' },
      ['chat d1 (c1)'],
      [],
    ],
    [
      general,
      { type: 'RECENT_CONVERSATION', conversation_id: '' },
      ['conversations'],
      ['Missing conversation ID for character message, falling back to conversations list'],
    ],
    [general, { type: 'MATCH', character_id: 'c1' }, ['match c1'], []],
    [
      general,
      { type: 'MATCH' },
      [deck],
      ['Missing character ID for match type, falling back to cards feature'],
    ],
    [general, { type: 'PROMO' }, [deck], ['Unknown notification type: PROMO, falling back to cards feature']],
    [general, {}, [deck], ['Empty payload for general navigation, falling back to cards feature']],
    [conversation, { dialogId: 'd2', conversation_id: 'd1', character_id: 'c1' }, ['chat d2 (c1)'], []],
    [conversation, { conversation_id: 'd1' }, ['chat d1 ()'], []],
    [
      conversation,
      {},
      ['conversations'],
      ['Missing dialog ID for conversation navigation, falling back to conversations list'],
    ],
    [match, { character_id: 'c9' }, ['match c9'], []],
    [match, {}, [deck], ['Missing character ID for match navigation, falling back to cards feature']],
  ])('%s with %j opens %j', async (channel, payload, screens, warnings) => {
    const { handler, router, opened, logger } = setUp();
    handler.handle(router, channel, payload);
    await Promise.resolve();
    expect(opened).toEqual(screens);
    // Compares the full list, so a row with no warnings also fails when an unexpected one is
    // logged.
    expect(logger.texts('warning')).toEqual(warnings.map((text) => tag + text));
  });

  it('says when it falls back, but not for the warnings that name their own target', () => {
    const fallback = `${tag}Using fallback navigation to cards feature`;
    const unknownType = setUp();
    unknownType.handler.handle(unknownType.router, general, { type: 'MATCH' });
    // All three cases open the deck, but only this one goes through `fallback`, which adds the
    // extra line; the other two call `cardsDeck` directly. Lines written with `logger.message` are
    // looked up under the debug level.
    expect(unknownType.logger.texts('debug')).toContain(fallback);
    const emptyPayload = setUp();
    emptyPayload.handler.handle(emptyPayload.router, general, {});
    const noMatchId = setUp();
    noMatchId.handler.handle(noMatchId.router, match, {});
    expect([...emptyPayload.logger.texts('debug'), ...noMatchId.logger.texts('debug')]).not.toContain(
      fallback,
    );
  });

  it('logs a failing chat without opening anything else, and a failing match falls back to the deck', async () => {
    const chat = setUp({ failChat: true });
    chat.handler.handle(chat.router, conversation, { dialogId: 'd1' });
    const matchFailure = setUp({ failMatch: true });
    matchFailure.handler.handle(matchFailure.router, match, { character_id: 'c1' });
    // `handle` returns before the rejections are processed. A zero timeout runs after pending
    // promise callbacks, so the error logs and the deck navigation are in place when the
    // expectations read them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(chat.opened).toEqual([]);
    expect(chat.logger.texts('error')).toEqual([`${tag}Error opening chat: Error: no chat`]);
    expect(matchFailure.opened).toEqual([deck]);
    expect(matchFailure.logger.texts('error')).toEqual([
      `${tag}Error handling match navigation: Error: no match`,
    ]);
  });
});
