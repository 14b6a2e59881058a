/*
 * Builds a `ChatBloc` with its collaborators for tests and returns the handles to drive and
 * inspect it. A list the test emits on `queueStream` goes through the messages service to the
 * bloc, whose states collect in `states`. The service and the bloc share one fake clock and one
 * send trigger, so time stands still until the test calls `settle` or advances the clock itself.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { ChatMessage } from '@ravlo/records/chat/chat-message';
import type { DialogEventType } from '@ravlo/records/chat/dialog-event-type';
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import type { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { ChatBloc, type ChatBlocDependencies } from '../bloc/chat-bloc';
import type { ChatState } from '../bloc/chat-state';
import { MemoryClipboard } from '../clipboard/memory-clipboard';
import { ChatMessagesService } from '../messages/chat-messages-service';
import type { HistoryPageResult } from '../messages/load-history-page-use-case';
import { SendQueueTrigger } from '../transport/send-queue-trigger';
import { testCharacter } from './chat-message-fixtures';

export interface ChatBlocFixtureOptions {
  readonly characterId?: string;
  readonly character?: CharacterModel | null;
  /** The history pages by anchor (null: the newest page). */
  readonly history?: (anchor: string | null) => Promise<HistoryPageResult>;
  /**
   * Replaces whole entries, with no deep merge: a test that overrides `prompts` has to give all of
   * its members. The returned `deps` holds the replacement, while results such as `messages` and
   * `clipboard` stay the fixture's own objects.
   */
  readonly deps?: Partial<ChatBlocDependencies>;
  /** The server's newest page read ahead of the store (a start by the chat's address). */
  readonly newestPageAhead?: () => Promise<readonly ChatMessage[] | null>;
}

/**
 * A chat bloc on fake time over a real messages service whose queue is a subject the test feeds;
 * every other collaborator is a recording stand-in.
 */
export function chatBlocFixture(options: ChatBlocFixtureOptions = {}) {
  // `Date.UTC` counts months from zero, so 4 is May: the clock starts on 1 May 2024 at 18:00 UTC.
  const clock = new FakeClock(Date.UTC(2024, 4, 1, 18, 0));
  const logger = new RecordingLogger();
  // A plain subject replays nothing: a list emitted while nobody is subscribed is lost, and there
  // is no initial list until the test emits one.
  const queueStream = new Subject<readonly ChatMessage[]>();
  const trigger = new SendQueueTrigger();
  // Compared with `undefined` and not with `??`, so that an explicit null survives and
  // `getCharacterById` answers null.
  const character = options.character === undefined ? testCharacter({ id: 'c1' }) : options.character;
  // The calls are recorded and change nothing: after `deleteMessage` or `clearDialog` the test has
  // to emit the new list on `queueStream` itself.
  const queue = {
    messagesStream: queueStream.asObservable(),
    deleteMessage: vi.fn(async () => {}),
    markSeen: vi.fn(async () => {}),
    clearDialog: vi.fn(async () => {}),
    rerollMessage: vi.fn(async (_dialogId: string, _clientToken: string) => {}),
  };
  const historyCalls: (string | null)[] = [];
  const send = { call: vi.fn(async (_params: { text: string }) => null) };
  const setReaction = { call: vi.fn(async (_message: ChatMessage, _reaction: string) => {}) };
  /** The conversation's one-time facts, as "kind" or "kind:key". */
  const facts = new Set<string>();
  // Works on the shared `facts` set, so a fact recorded by the bloc is found by a later check, and
  // a test can seed one by adding to the set. The key is part of the identity: a kind "x" recorded
  // with key "k" is stored as "x:k", and asking for "x" without a key does not find it.
  const attributes = {
    recordChatEvent: vi.fn(async (_dialogId: string, kind: DialogEventType, key: string | null = null) => {
      facts.add(key === null ? kind.wireValue : `${kind.wireValue}:${key}`);
    }),
    hasChatEvent: vi.fn(async (_dialogId: string, kind: DialogEventType, key?: string) =>
      facts.has(key === undefined ? kind.wireValue : `${kind.wireValue}:${key}`),
    ),
  };
  const suggestionTexts = { call: vi.fn(async (_dialogId: string): Promise<string[]> => []) };
  const audio = { removeFromCache: vi.fn(async (_key: string) => {}) };
  const messages = new ChatMessagesService({
    dialogId: 'd1',
    queue,
    trigger,
    history: {
      call: async (_id, anchor) => {
        // Noted before the page is produced, so a history that rejects still leaves its anchor in
        // `historyCalls`. Without the option the answer is one empty page with nothing after it.
        historyCalls.push(anchor);
        return (options.history ?? (async () => ({ messages: [], hasMore: false })))(anchor);
      },
      forgetOne: vi.fn(),
      reset: vi.fn(),
    },
    send,
    resend: { call: vi.fn(async () => {}) },
    resendAll: { call: vi.fn(async () => {}) },
    setReaction,
    clock,
    log: () => {},
    newestPageAhead: options.newestPageAhead,
  });
  const tracked: AnalyticsEvent[] = [];
  const clipboard = new MemoryClipboard();
  const deps: ChatBlocDependencies = {
    dialogId: 'd1',
    characterId: options.characterId ?? 'c1',
    messages,
    trigger,
    fetchConversation: { call: vi.fn(async () => true) },
    isConversationOnline: { call: vi.fn(async () => true) },
    markConversationRead: { call: vi.fn(async () => ({}) as never) },
    resetSession: { call: vi.fn(async () => ({}) as never) },
    resetHistory: { call: vi.fn(async () => {}) },
    characterIdLookup: { call: vi.fn(async () => 'c1') },
    characters: {
      getCharacterById: vi.fn(async () => character),
      getCachedCharacter: vi.fn(() => null),
      getCharacterInfo: vi.fn(async () => ({ personalitySettings: null })),
    },
    hints: { isSeen: vi.fn(() => false), markSeen: vi.fn(async () => {}) },
    mediaRequestKinds: { call: vi.fn(async () => []) },
    sendMediaRequest: { call: vi.fn(async () => {}) },
    strings: { requestText: vi.fn((type) => `send me a ${type.name}`) },
    coordinator: {
      openCharacterProfile: vi.fn(async () => undefined),
      openCustomPhoto: vi.fn(async () => undefined),
      openCustomVideo: vi.fn(async () => undefined),
      openLink: vi.fn(async () => {}),
    },
    router: { pushForResult: vi.fn(async () => undefined), goBack: vi.fn(async () => {}) },
    analytics: { track: (event) => tracked.push(event) },
    haptics: { vibrate: vi.fn() },
    clipboard,
    getSuggestions: suggestionTexts,
    attributes,
    audio,
    platformDetails: async () => ({ kind: 'unknown' }),
    prompts: {
      notificationPermissionStatus: vi.fn(async () => 'granted' as const),
      remindLaterTimestamp: () => null,
      currentUser: () => ({ clientId: '', createdAt: DateTime.epoch, credentials: [] }),
      guestReminder: { lastShown: () => null, saveLastShown: vi.fn(async () => {}) },
    },
    photoUploadEnabled: true,
    logger,
    clock,
    ...options.deps,
  };
  const bloc = new ChatBloc(deps);
  const states: ChatState[] = [];
  // Subscribed before the fixture is handed out, so states caused by the test's own calls are
  // collected from the first one, in order.
  bloc.stream.subscribe((state) => states.push(state));
  /** Lets every pending promise and timer of `ms` run. */
  const settle = async (ms = 0) => {
    // The first pass moves the clock by `ms` and the other four by 0, giving promise chains
    // started by a timer further turns to finish. The closing step adds 200 ms: `settle(500)`
    // moves time by 700 ms in all, and a bare `settle()` still by 200, which matters to a test
    // that checks the moment just before a timer fires.
    for (let i = 0; i < 5; i++) await clock.advance(ms > 0 && i === 0 ? ms : 0);
    await messages.whenPublished();
    await clock.advance(200);
  };
  return {
    bloc,
    deps,
    send,
    clock,
    logger,
    queueStream,
    messages,
    trigger,
    states,
    tracked,
    clipboard,
    historyCalls,
    settle,
    queue,
    setReaction,
    facts,
    suggestionTexts,
    audio,
  };
}
