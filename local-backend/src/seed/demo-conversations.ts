/*
 * Fills the database with ready-made chats. `seedDemoConversations` walks the fixed list and hands
 * each entry to `plantConversation`, which creates the conversation, adds greeting, gifts and
 * exchanges in that order, and then marks the older part as read. Message times and the read mark
 * are all counted from one start time, so they stay in step whatever the current time is.
 */
import { greetingText } from '../chat/greeting';
import type { BackendDatabase } from '../db/backend-database';
import { findCatalogueGift, storedGift } from '../gifts/gift-catalogue';
import type { CharacterStore } from '../store/character-store';
import { ConversationStore, type MessageSender } from '../store/conversation-store';

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const dayMs = 86_400_000;

interface DemoConversation {
  id: string;
  characterId: string;
  /**
   * Counted back from the `nowMs` given when seeding, so the chats keep the same age whenever the
   * seed runs.
   */
  daysBack: number;
  isFavorite?: boolean;
  /** How many of the newest messages the user has not read (1 when not given). */
  unread?: number;
  /** After the greeting, oldest first. */
  exchanges: readonly (readonly [MessageSender, string])[];
  /** Catalogue gifts the user sent right after the greeting. */
  sentGiftIds?: readonly string[];
}

/** Three conversations of the demo user: two characters and the dating coach, old enough to reset. */
export const demoConversations: readonly DemoConversation[] = [
  {
    id: 'demo-conv-mira',
    characterId: 'demo-char-01',
    daysBack: 3,
    isFavorite: true,
    exchanges: [
      ['Customer', 'Oat milk, always.'],
      ['Robot', 'A person of taste. What is your usual order?'],
      ['Customer', 'Flat white, extra hot.'],
      ['Robot', 'Noted. I will have it ready next time you walk in.'],
    ],
  },
  {
    id: 'demo-conv-theo',
    characterId: 'demo-char-02',
    daysBack: 2,
    exchanges: [
      ['Customer', 'I finally finished that puzzle I started last month.'],
      ['Robot', 'That is the best news of my day. How many pieces?'],
      ['Robot', 'Let me guess: a thousand, and the sky was the hard part.'],
      ['Robot', 'Frame it. You earned it.'],
    ],
    sentGiftIds: ['gift-rose', 'gift-teddy'],
    unread: 3,
  },
  {
    id: 'demo-conv-coach',
    characterId: 'demo-coach',
    daysBack: 5,
    exchanges: [
      ['Customer', 'We went for ramen. It was nice but a bit quiet.'],
      ['Robot', 'Quiet is fine on a first date. What did you talk about most?'],
      ['Customer', 'Mostly work, honestly.'],
      ['Robot', 'Next time ask about something they love doing. People light up.'],
    ],
  },
];

/** Creates a conversation with its greeting and `exchanges`, a minute apart from `createdAtMs` on. */
export function plantConversation(
  db: BackendDatabase,
  characters: CharacterStore,
  conversation: {
    id: string;
    clientId: string;
    characterId: string;
    /**
     * Time of the conversation and of its first message; each later message adds a minute.
     */
    createdAtMs: number;
    isFavorite?: boolean;
  },
  exchanges: readonly (readonly [MessageSender, string])[],
  unread = 1,
  sentGiftIds: readonly string[] = [],
): void {
  const store = new ConversationStore(db);
  const createdAt = new Date(conversation.createdAtMs).toISOString();
  // The conversation is created before its messages, which refer to it by id. `lastReadAt` starts
  // as null and is set at the end, when the number of messages is known.
  store.create({
    ...conversation,
    state: 'ONLINE',
    isFavorite: conversation.isFavorite ?? false,
    createdAt,
    lastReadAt: null,
  });
  // An unknown character gives undefined here instead of an error. When the result is null the
  // chat starts without a greeting, and the first gift or exchange takes minute 0.
  const greeting = greetingText(characters.findById(conversation.characterId)?.params.firstMessage);
  const all: (readonly [MessageSender, Record<string, unknown>])[] = [
    ...(greeting === null ? [] : [['Robot', { type: 'TEXT', text: greeting }] as const]),
    ...sentGiftIds.flatMap((giftId) => {
      // An id the gift catalogue does not know adds no message, because `flatMap` drops the empty
      // list.
      const gift = findCatalogueGift(giftId);
      return gift ? [['Customer', { type: 'GIFT', giftId, gift: storedGift(gift) }] as const] : [];
    }),
    ...exchanges.map(([sender, text]) => [sender, { type: 'TEXT', text }] as const),
  ];
  // The place in the list sets the time, so the order in which `all` is built is the order of the
  // chat.
  all.forEach(([sender, content], index) => {
    store.addMessage({
      conversationId: conversation.id,
      sender,
      replyTo: null,
      content,
      rerollAvailable: false,
      hidden: false,
      createdAt: new Date(conversation.createdAtMs + index * 60_000).toISOString(),
    });
  });
  // Everything but the newest `unread` messages was read.
  const readAt = new Date(
    conversation.createdAtMs + Math.max(0, all.length - 1 - unread) * 60_000,
  ).toISOString();
  // The read mark is the time of the last read message. With a greeting, `demo-conv-theo` has 1 +
  // 2 + 4 = 7 messages and 3 unread: 7 - 1 - 3 = 3, so the mark is at minute 3 and the messages at
  // minutes 4, 5 and 6 are newer. `Math.max` keeps the mark from falling before the start when
  // `unread` is as large as the list.
  store.markRead(conversation.id, readAt);
}

export function seedDemoConversations(
  db: BackendDatabase,
  characters: CharacterStore,
  clientId: string,
  nowMs: number,
): void {
  for (const conversation of demoConversations) {
    // `unread` and `sentGiftIds` may be undefined here; the default parameters then apply, giving
    // one unread message and no gifts.
    plantConversation(
      db,
      characters,
      {
        id: conversation.id,
        clientId,
        characterId: conversation.characterId,
        createdAtMs: nowMs - conversation.daysBack * dayMs,
        isFavorite: conversation.isFavorite,
      },
      conversation.exchanges,
      conversation.unread,
      conversation.sentGiftIds,
    );
  }
}
