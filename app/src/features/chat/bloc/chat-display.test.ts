/*
 * Checks the pure rules behind a chat list with table-driven cases: day separators, custom info,
 * reactions, reuse of list items, and what one list tells when compared with the next. Fixture
 * messages pass through the real mapper to become list items, and the rules' results are mostly
 * flattened to short labels for comparison. Lists run newest first, so index 0 is the latest
 * entry. Several groups also compare by object identity, because the rules take shortcuts on items
 * that are the same object. The last groups cover stored reminder times, the photo upload default
 * and the media-request kinds, using small hand-made stubs.
 */
import { AppBrand } from '@ravlo/common_ui/tokens/app-brand';
import { DateTime } from '@ravlo/foundation/date/date-time';
import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { CharacterType } from '@ravlo/records/character/character-type';
import { ChatImageType } from '@ravlo/records/chat/chat-image-type';
import type { ChatMessage } from '@ravlo/records/chat/chat-message';
import { MediaRequestChipType } from '@ravlo/records/chat/media-request-chip-type';
import { describe, expect, it } from 'vitest';
import { BrandValue } from '../../../core/environment/brand-value';
import { FirebaseRemoteConfigsProvider } from '../../../data/remote-config/firebase-remote-configs-provider';
import { GetMediaRequestKindsUseCase } from '../media-requests/get-media-request-kinds-use-case';
import { type ChatEntry, typingEntry } from '../messages/chat-entry';
import { photoUploadEnabled } from '../scope/build-chat-session';
import { chatMessage, testCharacter } from '../testing/chat-message-fixtures';
import { parseChatCustomInfo } from './chat-custom-info';
import {
  growKnownItems,
  latestReplyIdOf,
  newestMessageReplaced,
  newlyArrivedItems,
  resolveMessageChips,
} from './chat-display-rules';
import { type ChatListItem, chatTypingItem } from './chat-list-item';
import { type ChatItemCache, toChatListItems, toChatMessageItem } from './chat-message-item-mapper';
import { insertDaySeparators } from './day-separators';
import { GuestReminderStore } from './guest-reminder-store';
import { permittedReactionEmojis, reactionEmojiOf, reactionOfEmoji } from './message-reactions';

/**
 * The empty callback swallows mapping errors, so a spec with broken custom JSON still gives an
 * item here, just without extras. Cases that care about the error call the mapper themselves.
 */
const item = (spec: Parameters<typeof chatMessage>[0]) => toChatMessageItem(chatMessage(spec), () => {});
/**
 * Reduces a list to labels so that order and content can be compared at once: a message becomes
 * its token, a separator "date" plus the day of the month. Copies of one item look equal here, so
 * object identity needs its own check.
 */
const kinds = (items: readonly ChatListItem[]) =>
  items.map((entry) =>
    entry.kind === 'message'
      ? entry.clientToken
      : entry.kind === 'date'
        ? `date ${entry.day.getDate()}`
        : 'typing',
  );

describe('day separators', () => {
  // Months count from zero, so 4 is May. This fixed time plays today, which decides the day the
  // typing item belongs to.
  const now = new Date(2024, 4, 3, 15, 0);
  // Gives minutes relative to noon UTC on 1 May 2024, negative for earlier times. For example,
  // at(3, 10) is 46 hours later, so 2760, and at(1, 10) is -120.
  const at = (day: number, hour: number) => ({
    at: (Date.UTC(2024, 4, day, hour) - Date.UTC(2024, 4, 1, 12)) / 60_000,
  });
  // A separator stands on the older side of its day's messages and is made only where an older day
  // follows, so the oldest day listed gets none. With a on the 3rd and b on the 2nd, "date 3"
  // comes between them and there is no "date 2".
  it.each([
    [
      'one day only: none',
      [item({ token: 'a', ...at(3, 10) }), item({ token: 'b', ...at(3, 9) })],
      ['a', 'b'],
    ],
    [
      'today and yesterday: one after today',
      [item({ token: 'a', ...at(3, 10) }), item({ token: 'b', ...at(2, 10) })],
      ['a', 'date 3', 'b'],
    ],
    [
      'the typing item counts as today',
      [{ kind: 'typing' } as ChatListItem, item({ token: 'b', ...at(1, 10) })],
      ['typing', 'date 3', 'b'],
    ],
    [
      // Later messages of today past an earlier day (a server clock ahead) stay where they are.
      'a day seen again further down keeps the order',
      [
        { kind: 'typing' } as ChatListItem,
        item({ token: 'a', ...at(4, 10) }),
        item({ token: 'b', ...at(3, 20) }),
        item({ token: 'c', ...at(3, 9) }),
      ],
      ['typing', 'date 3', 'a', 'date 4', 'b', 'c'],
    ],
  ])('%s', (_name, items, expected) => {
    expect(kinds(insertDaySeparators(items, now))).toEqual(expected);
  });

  it('an older page keeps the separators already made and adds the new day', () => {
    // Gives a, date 3, b. Day 2 has no separator yet, because nothing older than b is listed.
    const first = insertDaySeparators(
      [item({ token: 'a', ...at(3, 10) }), item({ token: 'b', ...at(2, 10) })],
      now,
    );
    // The input already contains the separator from the first pass, and that first result is also
    // handed over as the previous list. The rule must neither double "date 3" nor miss the
    // boundary that d now opens behind c.
    const withOlder = insertDaySeparators(
      [...first, item({ token: 'c', ...at(2, 9) }), item({ token: 'd', ...at(1, 10) })],
      now,
      first,
    );
    expect(kinds(withOlder)).toEqual(['a', 'date 3', 'b', 'c', 'date 2', 'd']);
    // Equal content is not enough: toBe demands the very same separator object as before.
    expect(withOlder[1]).toBe(first[1]);
  });

  // Lives as long as the describe block, so cases that name the same token and day share one item
  // object as well.
  const pool = new Map<string, ChatListItem>();
  /** The same item object for a token throughout a case, as the merge hands them on. */
  const listed = (token: string, day: number) => {
    // The day is part of the key because tokens recur on different days: a is on the 3rd in the
    // first case and on the 2nd in the typing case. By token alone, the later case would get an
    // item of the wrong day.
    const key = `${token}@${day}`;
    // For the typing item the day only goes into the key, so the 0 in the tables has no other
    // effect.
    if (!pool.has(key)) pool.set(key, token === 'typing' ? chatTypingItem : item({ token, ...at(day, 10) }));
    return pool.get(key)!;
  };
  // Each step is the whole list at that moment, not only what was added. A step without `today`
  // runs on the 3rd.
  it.each<{ name: string; steps: readonly { items: readonly [string, number][]; today?: number }[] }>([
    {
      name: 'pages added over several days',
      steps: [
        { items: [['a', 3]] },
        {
          items: [
            ['a', 3],
            ['b', 2],
          ],
        },
        {
          items: [
            ['a', 3],
            ['b', 2],
            ['c', 2],
            ['d', 1],
          ],
        },
        {
          items: [
            ['a', 3],
            ['b', 2],
            ['c', 2],
            ['d', 1],
            ['e', 1],
          ],
        },
      ],
    },
    {
      name: 'a new message in front, then a page',
      steps: [
        {
          items: [
            ['a', 3],
            ['b', 2],
          ],
        },
        {
          items: [
            ['n', 3],
            ['a', 3],
            ['b', 2],
          ],
        },
        {
          items: [
            ['n', 3],
            ['a', 3],
            ['b', 2],
            ['c', 1],
          ],
        },
      ],
    },
    {
      name: 'the typing item shown and gone between pages',
      steps: [
        {
          items: [
            ['typing', 0],
            ['a', 2],
            ['b', 2],
          ],
        },
        {
          items: [
            ['typing', 0],
            ['a', 2],
            ['b', 2],
            ['c', 1],
          ],
        },
        {
          items: [
            ['a', 2],
            ['b', 2],
            ['c', 1],
            ['d', 1],
          ],
        },
      ],
    },
    {
      name: 'a page after the day changed under the typing item',
      steps: [
        {
          items: [
            ['typing', 0],
            ['a', 2],
          ],
          today: 2,
        },
        {
          items: [
            ['typing', 0],
            ['a', 2],
            ['b', 1],
          ],
          today: 3,
        },
      ],
    },
  ])('$name: each list as if made afresh, the separators already made kept', ({ steps }) => {
    // Starts empty, so the first step has no earlier separators to keep and its identity check
    // finds nothing to compare.
    let previous: ChatListItem[] = [];
    for (const step of steps) {
      // In the last case today moves from 2 to 3. The typing item and a first share day 2, so no
      // separator is made; then the typing item counts as day 3, and the list becomes typing, date
      // 3, a, date 2, b.
      const today = new Date(2024, 4, step.today ?? 3, 15, 0);
      const items = step.items.map(([token, day]) => listed(token, day));
      const made = insertDaySeparators(items, today, previous);
      // The same items are separated again without a previous list as the reference: building on
      // the earlier result may save work but must not change the outcome.
      expect(kinds(made)).toEqual(kinds(insertDaySeparators(items, today)));
      for (const separator of made) {
        // Finds the earlier separator for the same day. For a message or typing entry the
        // condition never holds, so `before` stays undefined and the entry is passed over.
        const before = previous.find(
          (each) =>
            each.kind === 'date' &&
            separator.kind === 'date' &&
            each.day.getTime() === separator.day.getTime(),
        );
        if (before !== undefined) expect(separator).toBe(before);
      }
      // The next step builds on this result rather than on a fresh list, so a mistake in one step
      // would carry on into the later ones.
      previous = made;
    }
  });
});

describe('custom info', () => {
  // Plain buttons count when the JSON names no type, as with {}. Once it names a type not handled
  // here, the result is none even though a button is given.
  it.each([
    ['{} with buttons', '{}', ['Yes'], { kind: 'buttons', inputHidden: false, imageUrl: null }],
    ['none and no buttons', null, null, { kind: 'none' }],
    [
      'buttons_info with input hidden',
      '{"type":"buttons_info","input_hidden":true,"buttons_info":[{"index":0,"action_type":"x"}]}',
      null,
      { kind: 'buttons', inputHidden: true, imageUrl: null },
    ],
    [
      'chips_info, a chip without a name',
      '{"type":"chips_info","chips_info":[{"id":"c1","message":"hi"}]}',
      null,
      { kind: 'chips', chips: [{ id: 'c1', name: null, message: 'hi', hidden: null }] },
    ],
    ['another type', '{"type":"other"}', ['Yes'], { kind: 'none' }],
  ])('%s', (_name, json, buttons, expected) => {
    // toEqual tells null from a missing property, so a chip's absent name and hidden flag must
    // come out as explicit nulls.
    expect(parseChatCustomInfo(json, buttons)).toEqual(expected);
  });

  it.each([
    ['not JSON', '{oops'],
    ['buttons_info without its list', '{"type":"buttons_info"}'],
    ['a chip without id', '{"type":"chips_info","chips_info":[{"name":"n"}]}'],
  ])('%s gives no extras and reports the mapping error', (_name, json) => {
    // Collects what the mapper reports. A bad payload must not throw: the message still becomes an
    // item, only with its custom info set to none.
    const errors: Error[] = [];
    const mapped = toChatMessageItem(chatMessage({ token: 't', customJson: json }), (error) =>
      errors.push(error),
    );
    expect(mapped.customInfo).toEqual({ kind: 'none' });
    expect(errors[0]!.message).toMatch(/^Error mapping custom info: /);
  });

  // The picture is what differs between the two messages: both carry the same single chip, so the
  // empty result for the first comes from its withdrawn picture.
  it('gives no chips and logs for a newest picture message with a reported picture', () => {
    const chips = '{"type":"chips_info","chips_info":[{"id":"c1"}]}';
    const forbidden: string[] = [];
    const reported = item({
      token: 'p',
      id: 's1',
      robot: true,
      customJson: chips,
      pictures: [{ reported: true }],
    });
    expect(resolveMessageChips([reported], (entry) => forbidden.push(entry.clientToken))).toEqual([]);
    expect(forbidden).toEqual(['p']);
    const fine = item({ token: 'q', id: 's2', robot: true, customJson: chips, pictures: [{}] });
    expect(resolveMessageChips([fine], () => {})).toHaveLength(1);
    // The same message loses its chips once the typing item stands first. The rule looks at index
    // 0 before it looks for the newest message.
    expect(resolveMessageChips([{ kind: 'typing' }, fine], () => {})).toEqual([]);
  });
});

describe('reactions as emoji', () => {
  // Names match whatever their case. An unknown reaction on a message with an id gives empty text,
  // while a missing id or a missing reaction gives null, so the two outcomes stay distinct.
  it.each([
    ['s1', 'downvote', '👎'],
    ['s1', 'UPVOTE', '❤\ufe0f'],
    ['s1', 'Meh', ''],
    [null, 'Upvote', null],
    ['s1', null, null],
  ])('message %s with reaction %s shows %j', (id, reaction, emoji) => {
    expect(reactionEmojiOf(id, reaction)).toBe(emoji);
  });

  // The known heart carries the variation selector U+FE0F. Without it the text is a different
  // string, so the bare heart finds no match.
  it('offers the known permitted reactions in order and reads a bare heart as unknown', () => {
    expect(permittedReactionEmojis('s1', ['Upvote', 'Meh', 'Downvote'])).toEqual(['❤\ufe0f', '👎']);
    expect(permittedReactionEmojis(null, ['Upvote'])).toEqual([]);
    expect(reactionOfEmoji('❤').serverValue).toBe('Unknown');
  });

  // Anything other than cold counts as hot, including a picture whose type is undefined.
  it('reports hot for every picture but a cold one', () => {
    const mapped = item({
      token: 'p',
      id: 's',
      robot: true,
      pictures: [{ type: ChatImageType.undefined }, { type: ChatImageType.cold }],
    });
    expect(mapped.pictures!.map((picture) => picture.isHot)).toEqual([true, false]);
  });
});

describe('list items of each publication', () => {
  const message = (token: string) => chatMessage({ token, id: `s-${token}` });
  const [a, b, c, d] = ['a', 'b', 'c', 'd'].map(message) as [
    ChatMessage,
    ChatMessage,
    ChatMessage,
    ChatMessage,
  ];
  // Has the same token as a but is a different object, so an item made for a must not stand in for
  // it: that item would still show the message as unseen.
  const seenA = a.copyWith({ seen: true });
  it.each<{ name: string; first: readonly ChatEntry[]; next: readonly ChatEntry[]; kept: readonly string[] }>(
    [
      { name: 'an older page added at the old end', first: [a, b], next: [a, b, c, d], kept: ['a', 'b'] },
      { name: 'a new message in front', first: [a, b], next: [c, a, b], kept: ['a', 'b'] },
      { name: 'the typing item in front', first: [a, b], next: [typingEntry, a, b], kept: ['a', 'b'] },
      {
        name: 'a message marked seen (a new copy) and a page',
        first: [a, b],
        next: [seenA, b, c],
        kept: ['b'],
      },
      { name: 'a message taken out', first: [a, b, c], next: [a, c], kept: ['a', 'c'] },
    ],
  )('$name: the items of unchanged messages are kept, the others made anew', ({ first, next, kept }) => {
    // A new cache for each case keeps items made in one case from counting as reused in another.
    const cache: ChatItemCache = new WeakMap();
    const firstItems = toChatListItems(first, () => {}, cache);
    // The earlier entries go in together with the items made from them, so the mapper can match
    // unchanged messages to their existing items.
    const items = toChatListItems(next, () => {}, cache, { entries: first, items: firstItems });
    // Building without cache or earlier list gives the reference order, so reuse must not drop,
    // double or move an entry.
    expect(kinds(items)).toEqual(kinds(toChatListItems(next, () => {})));
    // includes compares objects by identity, so only items handed on from the first list pass, not
    // equal copies.
    const reused = items.filter((each) => firstItems.includes(each));
    expect(kinds(reused)).toEqual(kept);
    if (next.includes(seenA))
      expect(items.find((each) => each.kind === 'message' && each.clientToken === 'a')).toMatchObject({
        seen: true,
      });
  });
});

describe('the reply the user may react to', () => {
  // The value passed in as current is "kept", which is none of the tokens. A result of "kept"
  // therefore shows that the rule left the value alone, and a token shows that it chose a reply.
  it.each([
    ['a text reply', [item({ token: 'r', robot: true })], 'r'],
    [
      'a picture reply with a reported picture',
      [item({ token: 'p', robot: true, pictures: [{ reported: true }] })],
      '',
    ],
    ['a video reply that stands', [item({ token: 'v', robot: true, video: {} })], 'v'],
    ['only user messages', [item({ token: 'u' })], 'kept'],
    // Sending emptied the value: the reply before the user's message gets no row back.
    ['a user message after a text reply', [item({ token: 'u' }), item({ token: 'r', robot: true })], 'kept'],
    ['a text reply after a user message', [item({ token: 'r', robot: true }), item({ token: 'u' })], 'r'],
  ])('%s', (_name, items, expected) => {
    expect(latestReplyIdOf(items, 'kept')).toBe(expected);
  });
});

describe('what a merge tells from the lists before and after it', () => {
  // Shared by the tables below, so the same letter is the same object in the lists before and
  // after. Cases that need a new copy of a message spread it, which keeps the token but changes
  // the identity.
  const [a, b, c, d] = [
    item({ token: 'a' }),
    item({ token: 'b' }),
    item({ token: 'c' }),
    item({ token: 'd' }),
  ];
  const typing = { kind: 'typing' } as ChatListItem;
  const day: ChatListItem = { kind: 'date', day: new Date(2024, 4, 1) };
  const tokens = (items: readonly ChatListItem[] | null) => (items === null ? null : kinds(items));

  // Only a different newest message counts as a replacement. In the re-rolled case both lists have
  // two messages, so it is the ids and not the length that tell them apart.
  it.each([
    ['an older page merged under the same newest message', [a, b], [a, b, c, d], false],
    ['a new message in front', [a, b], [c, a, b], true],
    ['the newest message re-rolled into another', [a, b], [c, b], true],
    ['the same messages', [a, b], [a, b], false],
    ['the same messages under the typing item', [a, b], [typing, a, b], false],
    ['nothing listed before', [], [a], false],
  ])('the newest message replaced: %s', (_name, previous, next, replaced) => {
    expect(newestMessageReplaced(previous, next)).toBe(replaced);
  });

  // Only as many leading entries are examined as there were messages before. With [a, b] growing
  // to [a, b, c, d] the check stops after two, so the older c and d are not reported; with [c, a,
  // b] it meets c first and reports it.
  it.each([
    ['an older page', [a, b], [a, b, c, d], []],
    ['a new message in front', [a, b], [c, a, b], ['c']],
    ['a new message under the typing item', [a, b], [typing, c, a, b], ['c']],
    ['a message seen again (a new copy of it)', [a, b], [{ ...a }, b], []],
    ['the first list', [], [a, b], []],
    ['an older page under a day separator', [a, day, b], [a, day, b, c, d], []],
    ['a new message in front of a day separator', [a, day, b], [c, a, day, b], ['c']],
    ['a list of a day separator alone before', [day], [a], []],
  ])('the messages newly arrived: %s', (_name, previous, next, arrived) => {
    expect(kinds(newlyArrivedItems(previous, next))).toEqual(arrived);
  });

  // Known items are a collection and not a display order: messages met for the first time go to
  // the end in the order they are found, so [b, a, c] grown onto typing and a gives typing, a, b,
  // c.
  it('knows the first list whole and then each new message once, however often it grows', () => {
    const first = growKnownItems(null, [typing, a]);
    expect(tokens(first)).toEqual(['typing', 'a']);
    const grown = growKnownItems(first, [b, a, c]);
    expect(tokens(grown)).toEqual(['typing', 'a', 'b', 'c']);
    const again = growKnownItems(grown, [d, b, a, c]);
    expect(tokens(again)).toEqual(['typing', 'a', 'b', 'c', 'd']);
    // Grown with the list it was last grown with: the new messages are found wherever they stand.
    expect(tokens(growKnownItems(grown, [d, b, a, c], [b, a, c]))).toEqual(tokens(again));
    // The first three items stand where they stood in the third argument and are skipped by
    // identity; only d is looked up and added.
    expect(tokens(growKnownItems(grown, [b, a, c, d], [b, a, c]))).toEqual(tokens(again));
    // A list grown from before is grown from its own items.
    expect(tokens(growKnownItems(first, [d, a]))).toEqual(['typing', 'a', 'd']);
    // A list of the typing item alone carries no messages, so what is known comes back unchanged
    // in content.
    expect(tokens(growKnownItems(again, [typing]))).toEqual(['typing', 'a', 'b', 'c', 'd']);
    expect(growKnownItems(null, [])).toBeNull();
  });

  // Known items that are the very list they were last grown with, grown again from the next list.
  it.each([
    ['an older page after it', [a, b], [a, b, c, d], ['a', 'b', 'c', 'd']],
    ['a shorter list (a message taken out)', [a, b, c], [a, b], ['a', 'b', 'c']],
    ['the same list', [a, b], [a, b], ['a', 'b']],
    ['a page holding a known message again', [a, b], [a, b, c, { ...a }], ['a', 'b', 'c']],
    ['a new copy of a known message in its place', [a, b], [{ ...a }, b, c], ['a', 'b', 'c']],
    ['a new message in front', [a, b], [c, a, b], ['a', 'b', 'c']],
    ['the typing item added in front', [a, b], [typing, a, b], ['a', 'b']],
    ['a page after a day separator', [a, day, b], [a, day, b, c], ['a', 'date 1', 'b', 'c']],
  ])('grown from the list it was last grown with: %s', (_name, before, next, expected) => {
    // With nothing known yet the first list itself is returned, so `known` is the same array as
    // `before`.
    const known = growKnownItems(null, before)!;
    // Passing `known` twice opens the shortcut in which the next list is itself the grown one. The
    // older page and the page after a separator take it; a shorter list, a repeated message or a
    // new one in front falls back to appending, so nothing known is lost.
    const grown = growKnownItems(known, next, known);
    expect(tokens(grown)).toEqual(expected);
    // Grown again later from its own items, it still knows what it knew.
    const later = item({ token: 'later' });
    // The list passed here holds none of the earlier items, yet they must stay, with the new one
    // added at the end.
    expect(tokens(growKnownItems(grown, [later]))).toEqual([...expected, 'later']);
  });
});

describe('guest reminder store', () => {
  it.each([
    ['garbage', null],
    ['', null],
    ['2024-05-01T18:30:00.000Z', Date.UTC(2024, 4, 1, 18, 30)],
  ])('reads %j as %s', (text, expected) => {
    // The stub answers with the same text whatever key is asked for, so the case tests only how
    // the text is read.
    const store = new GuestReminderStore({ getString: () => text, setString: async () => true });
    // An unreadable text gives no time at all, and the fallback to null lets those rows share one
    // assertion with the valid time.
    expect(store.lastShown()?.millisecondsSinceEpoch ?? null).toBe(expected);
  });

  it('writes the time as UTC ISO text', async () => {
    const writes: (string | null | undefined)[] = [];
    const store = new GuestReminderStore({
      getString: () => null,
      setString: async (_key, value) => {
        writes.push(value);
        return true;
      },
    });
    await store.saveLastShown(DateTime.fromMillisecondsSinceEpoch(Date.UTC(2024, 4, 1, 18, 30)));
    // Comparing the whole array also shows that exactly one write was made. The text has the form
    // that the reading case above accepts.
    expect(writes).toEqual(['2024-05-01T18:30:00.000Z']);
  });
});

describe('photo upload default', () => {
  // A flag that is set wins over the brand in both directions; the brand decides only when the
  // flag is null.
  it.each([
    [null, AppBrand.ravlo, true],
    [null, AppBrand.tolvane, false],
    [false, AppBrand.ravlo, false],
    [true, AppBrand.tolvane, true],
  ])('flag %s with brand %s gives %s', (flag, brand, expected) => {
    const container = new DependencyContainer();
    // The stub returns the flag for whatever is asked, and the cast lets an object with just this
    // one method stand in for the provider.
    container.registerFactory(FirebaseRemoteConfigsProvider, () => ({ getValue: () => flag }) as never);
    container.registerFactory(BrandValue, () => new BrandValue(brand));
    expect(photoUploadEnabled(container)).toBe(expected);
  });
});

describe('media-request kinds', () => {
  // Photos and videos are false in every case, yet the first row expects customPhoto and video:
  // these two values do not hold the kinds back.
  const info = (currentVoiceId: string | null) => async () =>
    ({ photos: false, videos: false, currentVoiceId, personalitySettings: null }) as never;
  const remote = (value: unknown) => ({ getValue: () => value as never });
  // Neither a dating coach nor the user's own character, because both of those are offered nothing
  // and would hide the effect of the config.
  const character = testCharacter({ editable: false, characterType: CharacterType.unknown });
  // enabled set to false removes every kind even with videoEnabled true, while videoEnabled set to
  // false takes away only video. A config that leaves enabled out does not switch anything off.
  it.each([
    ['no config, a voice', null, 'v1', ['customPhoto', 'video', 'voice']],
    ['no config, no voice', null, '', ['customPhoto', 'video']],
    ['switched off', { enabled: false, videoEnabled: true }, 'v1', []],
    ['video off', { videoEnabled: false }, 'v1', ['customPhoto', 'voice']],
  ])('%s', async (_name, config, voice, expected) => {
    const useCase = new GetMediaRequestKindsUseCase(new RecordingLogger(), remote(config), info(voice));
    expect((await useCase.call(character, true)).map((kind) => kind.name)).toEqual(expected);
  });

  it.each([
    ['a dating coach', testCharacter({ characterType: CharacterType.datingCoach })],
    ['a character of the user', testCharacter({ editable: true })],
  ])('offers nothing for %s', async (_name, who) => {
    // Same config and voice as the first row of the table above, which yields three kinds, so the
    // empty result comes from the character alone.
    const useCase = new GetMediaRequestKindsUseCase(new RecordingLogger(), remote(null), info('v1'));
    expect(await useCase.call(who, true)).toEqual([]);
  });

  it('logs a malformed config and offers no chips', async () => {
    const logger = new RecordingLogger();
    // The text "yes" stands where a boolean belongs. The use case must turn this into a logged
    // error and an empty list instead of rejecting.
    const useCase = new GetMediaRequestKindsUseCase(logger, remote({ videoEnabled: 'yes' }), info('v1'));
    expect(await useCase.call(character, true)).toEqual([]);
    // Matches any one logged line on level and text, so further lines or extra fields do not break
    // the test.
    expect(logger.lines).toContainEqual(
      expect.objectContaining({ level: 'error', text: 'Error determining media request type' }),
    );
    expect(MediaRequestChipType.voice.wireValue).toBe('voice');
  });
});
