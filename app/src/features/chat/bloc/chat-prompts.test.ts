/*
 * Tests the two prompts through the whole bloc: a chat is opened with a short history, messages
 * are sent, and the routes pushed to a fake router are counted. One setup function turns hours
 * into timestamps relative to a fixed present, so each case states only what differs from the
 * defaults. The same fake router records both routes, and the tests tell them apart by name.
 * Reminder tests set the permission to granted, which keeps the notification page out of the way.
 */
import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import { DateTime } from '@ravlo/foundation/date/date-time';
import { ChatOriginSource } from '@ravlo/records/chat/chat-origin-source';
import { describe, expect, it, vi } from 'vitest';
import type { NotificationPermissionState } from '../../../notifications/push/notification-permission-platform';
import type { RouteDefinition } from '../../../router/routes/route-definition';
import { chatBlocFixture } from '../testing/chat-bloc-fixture';
import { chatMessage, type MessageFields } from '../testing/chat-message-fixtures';
import type { ChatPromptsSources } from './chat-bloc-dependencies';
import { ChatOpenedEvent, LeaveChatEvent, SendMessageEvent } from './chat-event';
import { messageItems } from './chat-list-item';

const hourMs = 3_600_000;
/**
 * A non-empty history matters: the handler ignores a merge whose earlier list was empty, so with
 * no stored messages the first send would not count.
 */
const history: MessageFields[] = [
  { token: 'r1', id: 's2', at: 2, robot: true },
  { token: 'u1', id: 's1', at: 1 },
];

/**
 * Left empty, it describes a guest of two days with the permission denied, who has neither put off
 * the notification prompt nor seen the reminder, so both pages are due after a send.
 */
interface PromptSetup {
  /**
   * A function stands for the read itself, so a test can make it fail or hold its answer back.
   */
  status?: NotificationPermissionState | (() => Promise<NotificationPermissionState>);
  remindedHoursAgo?: number;
  /**
   * Spread after the defaults, so a creation time given here wins over the one worked out from the
   * hours.
   */
  user?: Partial<ReturnType<ChatPromptsSources['currentUser']>>;
  /** Hours since the account was created (default two days). */
  createdHoursAgo?: number;
  reminderShownHoursAgo?: number;
  /**
   * What each push resolves with, whichever route it is; undefined acts as a page closed without
   * an answer.
   */
  pageResult?: unknown;
}

/**
 * Returns the fixture with the chat already open and its history settled, so what a test sends
 * afterwards is compared with a known list.
 */
async function openedChat(setup: PromptSetup = {}) {
  // Months count from zero in Date.UTC, so 4 is May: 1 May 2024, 18:00 UTC.
  const now = Date.UTC(2024, 4, 1, 18, 0);
  const pushes: { route: string; query: Record<string, string> | undefined }[] = [];
  const saveLastShown = vi.fn(async (_time: DateTime) => {});
  const status = setup.status ?? 'denied';
  const prompts: ChatPromptsSources = {
    notificationPermissionStatus: typeof status === 'function' ? status : async () => status,
    // With 23 hours the result is now minus 82,800,000, one hour short of the day the handler asks
    // for; undefined becomes null, meaning no reminder was put off.
    remindLaterTimestamp: () =>
      setup.remindedHoursAgo === undefined ? null : now - setup.remindedHoursAgo * hourMs,
    currentUser: () => ({
      clientId: 'client-1',
      createdAt: DateTime.fromMillisecondsSinceEpoch(now - (setup.createdHoursAgo ?? 48) * hourMs),
      credentials: [],
      ...setup.user,
    }),
    guestReminder: {
      lastShown: () =>
        setup.reminderShownHoursAgo === undefined
          ? null
          : DateTime.fromMillisecondsSinceEpoch(now - setup.reminderShownHoursAgo * hourMs),
      saveLastShown,
    },
  };
  const pushForResult = vi.fn(
    async (route: RouteDefinition, options: { queryParameters?: Record<string, string> } = {}) => {
      // Recorded before the promise resolves, so a push counts whatever its result is.
      pushes.push({ route: route.name, query: options.queryParameters });
      return setup.pageResult as never;
    },
  );
  const fixture = chatBlocFixture({
    history: async () => ({ messages: history.map(chatMessage), hasMore: false }),
    deps: { prompts, router: { pushForResult, goBack: vi.fn(async () => {}) } },
  });
  // The hours above are counted from a local constant; if the fixture's clock started elsewhere,
  // the 23 and 25 hour cases would no longer lie on the two sides of the limit.
  expect(fixture.clock.now()).toBe(now);
  fixture.bloc.add(new ChatOpenedEvent(ChatOriginSource.conversations));
  await fixture.settle();
  /** The user sends a text; its stored message reaches the list as the queue publishes it. */
  let minute = 10;
  // The event starts the send, and the queue stream then delivers the message the handler looks
  // for. The times start at 10 and rise, later than the history's 1 and 2, so the last one sent is
  // the newest.
  const send = async (token: string) => {
    fixture.bloc.add(new SendMessageEvent(`text of ${token}`));
    fixture.queueStream.next([chatMessage({ token, at: minute++ })]);
    await fixture.settle();
  };
  const pushed = (name: string) => pushes.filter((push) => push.route === name);
  return { ...fixture, send, pushed, saveLastShown };
}

const notificationRoute = 'request_notifications_permission';
const reminderRoute = 'guest_signup_reminder';

describe('ChatBloc notification pre-prompt after the first message', () => {
  it.each([
    ['may still ask, never reminded', { status: 'denied' }, 1],
    ['granted already', { status: 'granted' }, 0],
    ['refused for good', { status: 'permanentlyDenied' }, 0],
    ['reminded later 23 hours ago', { remindedHoursAgo: 23 }, 0],
    ['reminded later 25 hours ago', { remindedHoursAgo: 25 }, 1],
  ] as const)('%s: asked %i time(s)', async (_name, setup: PromptSetup, asked) => {
    const chat = await openedChat(setup);
    // Opening alone must not ask, although the history already holds a message of the user.
    expect(chat.pushed(notificationRoute)).toEqual([]);
    await chat.send('u2');
    // The second send shows that the question comes once per chat: the expected count stays 1, not
    // 2.
    await chat.send('u3');
    expect(chat.pushed(notificationRoute)).toHaveLength(asked);
  });

  it("passes the character's name, avatar and id", async () => {
    const chat = await openedChat();
    await chat.send('u2');
    const [push] = chat.pushed(notificationRoute);
    const character = chat.bloc.state.character!;
    // The image path is expected only when the character has an avatar, as the handler leaves out
    // empty values.
    expect(push!.query).toEqual({
      characterName: character.name,
      characterId: character.id,
      ...(character.avatar?.image ? { imagePath: character.avatar.image } : {}),
    });
  });

  it('never asks when the character only replies in an opened chat', async () => {
    const chat = await openedChat();
    chat.queueStream.next([chatMessage({ token: 'r9', id: 's9', at: 9, robot: true })]);
    await chat.settle();
    // Proves that the reply reached the list; otherwise the missing push could simply mean that
    // nothing was merged.
    expect(messageItems(chat.bloc.state.items)[0]!.clientToken).toBe('r9');
    expect(chat.pushed(notificationRoute)).toEqual([]);
  });

  it.each([
    ['closed without an answer', undefined, 1],
    ['turned on', RavloAlertResult.positive, 0],
    ['reminded later', RavloAlertResult.negative, 0],
  ])('tracks a dismissal only when %s', async (_name, pageResult, dismissals) => {
    const chat = await openedChat({ pageResult });
    await chat.send('u2');
    expect(chat.tracked.filter((e) => e.name === 'Push pre-approval dismissed')).toHaveLength(dismissals);
  });

  it.each([
    [
      'left by its back button',
      async (chat: Awaited<ReturnType<typeof openedChat>>) => {
        chat.bloc.add(new LeaveChatEvent());
        await chat.settle();
      },
    ],
    [
      'closed',
      async (chat: Awaited<ReturnType<typeof openedChat>>) => {
        // Closing waits for the handler that is still asking.
        void chat.bloc.close();
      },
    ],
  ])('does not ask once the chat was %s before the permission was read', async (_name, closeChat) => {
    let answer!: (state: NotificationPermissionState) => void;
    // The promise stays pending until the test calls the resolver. That resolver is assigned only
    // when the handler reads the permission, so the send has to come before the answer.
    const status = () =>
      new Promise<NotificationPermissionState>((resolve) => {
        answer = resolve;
      });
    const chat = await openedChat({ status });
    await chat.send('u2');
    await closeChat(chat);
    // Denied would normally lead to the page, so only the check for a chat still on screen can
    // stop it here.
    answer('denied');
    await chat.settle();
    expect(chat.pushed(notificationRoute)).toEqual([]);
  });

  it('logs a failed permission read, shows the message and does not ask again', async () => {
    const chat = await openedChat({ status: async () => Promise.reject(new Error('no permission service')) });
    await chat.send('u2');
    // The single log entry expected below shows that the second send did not read the permission
    // again.
    await chat.send('u3');
    expect(chat.pushed(notificationRoute)).toEqual([]);
    expect(messageItems(chat.bloc.state.items)[0]!.clientToken).toBe('u3');
    expect(
      chat.logger
        .texts('error')
        .filter(
          (text) => text === '[CHAT_BLOC] : Error on request notifications permission after first message',
        ),
    ).toHaveLength(1);
  });
});

describe('ChatBloc guest sign-up reminder after sending', () => {
  it.each([
    ['a guest of two days, never reminded', {}, 1],
    ['a guest of 23 hours', { createdHoursAgo: 23 }, 0],
    ['reminded 23 hours ago', { reminderShownHoursAgo: 23 }, 0],
    ['reminded 25 hours ago', { reminderShownHoursAgo: 25 }, 1],
    ['an account with a login', { user: { credentials: [{} as never] } }, 0],
    ['no user id', { user: { clientId: '' } }, 0],
    ['no creation time', { user: { createdAt: DateTime.epoch } }, 0],
  ] as const)('%s: reminded %i time(s)', async (_name, setup: PromptSetup, shown) => {
    // The granted status comes last in the spread, so it holds for each case.
    const chat = await openedChat({ ...setup, status: 'granted' });
    await chat.send('u2');
    expect(chat.pushed(reminderRoute)).toHaveLength(shown);
    // The saved time and the page go together: cases that show no reminder must store no time
    // either.
    expect(chat.saveLastShown).toHaveBeenCalledTimes(shown);
  });

  it('keeps the present time before showing, and names the conversation and character', async () => {
    const chat = await openedChat({ status: 'granted' });
    const before = chat.clock.now();
    chat.bloc.add(new SendMessageEvent('hi'));
    // Advancing by zero lets the handler run while the clock stands still, so the saved time must
    // equal the one read before the send.
    await chat.clock.advance(0);
    expect(chat.saveLastShown.mock.calls[0]![0].millisecondsSinceEpoch).toBe(before);
    expect(chat.pushed(reminderRoute)[0]!.query).toEqual({ id: 'd1', characterId: 'c1' });
  });

  it('logs a failure to keep the time and shows nothing', async () => {
    const chat = await openedChat({ status: 'granted' });
    // Set after the chat has opened, so only the save that follows the send fails. The handler
    // saves before it pushes, hence no route is expected.
    chat.saveLastShown.mockRejectedValue(new Error('storage full'));
    await chat.send('u2');
    expect(chat.pushed(reminderRoute)).toEqual([]);
    expect(chat.logger.texts('error')).toContain('[CHAT_BLOC] : Error on show guest signup reminder');
  });
});
