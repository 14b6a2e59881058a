/*
 * Checks how the feed repository turns server answers into cards and rows. Scripted answers run
 * through the real decoding and a test database for parsing, defaults, failures and paging; the
 * last two groups build the repository by hand with fake collaborators, to see the order of its
 * steps. A page is handed out before its rows are saved, so tests that look at the database wait
 * for `stored` first.
 */
import { CharacterCategory } from '@ravlo/records/character/character-category';
import { CharacterVisibility } from '@ravlo/records/character/character-visibility';
import { afterEach, describe, expect, it } from 'vitest';
import { ScriptedApiClient } from '../../../data/api/testing/scripted-api-client';
import { cardsDataKit } from '../testing/cards-data-kit';
import { CardsFeedRepository } from './cards-feed-repository';

let kit: Awaited<ReturnType<typeof cardsDataKit>> | undefined;
// The kit is cleared as well as closed, so a test that makes none does not close the previous one
// a second time.
afterEach(async () => {
  await kit?.close();
  kit = undefined;
});

/**
 * Shared base that cases override. `hasMatch: false` and 'conv-p' are the values that feed params
 * must beat or fall back to, and 'SPACE' is a category the app doesn't know.
 */
const params = {
  name: 'Ada',
  age: 30,
  categories: ['realistic', 'SPACE'],
  lastConversationId: 'conv-p',
  hasMatch: false,
};
const video = { id: 'v1', url: 'https://x/v.webm', previewUrl: 'https://x/p.webp' };

/**
 * A string body is sent as it is, which lets a case answer with something that isn't JSON; other
 * values are serialized first.
 */
async function pageFrom(body: unknown) {
  const client = new ScriptedApiClient().answer('GET characters/feed', {
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  kit = await cardsDataKit(client);
  // The page promise is wrapped in an object on purpose. Returned bare, it would be awaited along
  // with this function, and a failing page would throw here instead of at the test's own `rejects`
  // check.
  return { client, page: kit.feed.fetchPage() };
}

describe('CardsFeedRepository', () => {
  it.each([
    ['no pagination', { characters: [] }, { cards: 0, cursor: null }],
    [
      'a null next cursor',
      { characters: null, pagination: { nextCursor: null } },
      { cards: 0, cursor: null },
    ],
    [
      'a next cursor',
      { characters: [{ id: 'c1', params }], pagination: { nextCursor: 'n1' } },
      { cards: 1, cursor: 'n1' },
    ],
  ])('reads a page with %s', async (_, body, expected) => {
    const { page } = await pageFrom(body);
    const read = await page;
    expect({ cards: read.cards.length, cursor: read.nextCursor }).toEqual(expected);
  });

  // Feed params may sit in several places and win over the character's plain params. An explicit
  // null counts as a value: `lastConversationId: null` clears 'conv-p', while a missing key keeps
  // it.
  it.each([
    [
      'feed params nested under "feed" in params',
      { id: 'c1', params: { ...params, feed: { hasMatch: true } } },
      { hasMatch: true, lastConversationId: 'conv-p' },
    ],
    [
      'top-level hasMatch alone',
      { id: 'c1', params, hasMatch: true },
      { hasMatch: true, lastConversationId: 'conv-p' },
    ],
    [
      'a null lastConversationId in the feed params',
      { id: 'c1', params, feedParams: { lastConversationId: null } },
      { hasMatch: false, lastConversationId: null },
    ],
    [
      'feed params without lastConversationId',
      { id: 'c1', params, feedParams: { hasFeedLike: true } },
      { hasMatch: false, lastConversationId: 'conv-p' },
    ],
  ])('finds %s', async (_, item, expected) => {
    const { page } = await pageFrom({ characters: [item] });
    const [card] = (await page).cards;
    expect({ hasMatch: card!.hasMatch, lastConversationId: card!.lastConversationId }).toEqual(expected);
  });

  it('converts a feed character by the card defaults and stores it for the feed', async () => {
    const item = {
      id: 'c1',
      params,
      feedParams: { videos: [{ ...video, sceneName: 'beach' }], hasFeedLike: true },
    };
    // The second character has params but no id. It is still a card, with '' as id and -1 as age,
    // and doesn't fail the page.
    const { page } = await pageFrom({ characters: [item, { params: { name: 'No id' } }] });
    const read = await page;
    const [card, anonymous] = read.cards;
    expect(card).toMatchObject({
      id: 'c1',
      shown: false,
      nsfw: true,
      enabled: true,
      editable: false,
      hasFeedLike: true,
      visibility: CharacterVisibility.unknown,
      categories: [CharacterCategory.realistic, CharacterCategory.unknown],
    });
    // The server's `sceneName` arrives as `sceneId`, and the absent `messageId` becomes ''.
    expect(card!.videos[0]).toMatchObject({ id: 'v1', sceneId: 'beach', messageId: '' });
    expect(anonymous).toMatchObject({ id: '', age: -1, name: 'No id' });
    // The rows are written behind the page, so reading the database before this wait could find
    // nothing.
    await read.stored;
    const stored = await kit!.dao.readById('c1');
    expect(stored?.userState.get('hasFeedLike').value).toBe(true);
  });

  // In the third case 'c1' is complete and only 'c2' lacks params, yet no card and no row may come
  // of either: one bad character fails the page.
  it.each([
    ['not JSON', 'nope'],
    ['a list', '[]'],
    ['a character without params', { characters: [{ id: 'c1', params }, { id: 'c2' }] }],
    [
      'a video without previewUrl',
      { characters: [{ id: 'c1', params: { ...params, videos: [{ id: 'v', url: 'u' }] } }] },
    ],
  ])('fails a page that is %s whole and stores nothing', async (_, body) => {
    const { page } = await pageFrom(body);
    await expect(page).rejects.toThrow();
    expect(await kit!.dao.readAll()).toEqual([]);
  });

  it('asks page 1 with limit only, later pages with the cursor, and stores nothing after an error answer', async () => {
    // The answers are used in the order given. The second, '{}', has neither characters nor
    // pagination and still reads as a page.
    const client = new ScriptedApiClient()
      .answer('GET characters/feed', {
        body: JSON.stringify({ characters: [], pagination: { nextCursor: 'abc' } }),
      })
      .answer('GET characters/feed', { body: '{}' })
      .answer('GET characters/feed', { status: 500, body: 'boom' });
    kit = await cardsDataKit(client);
    await kit.feed.fetchPage();
    await kit.feed.fetchPage('abc');
    await expect(kit.feed.fetchPage('abc')).rejects.toThrow();
    // The failed request appears once, with the same cursor as the one before, so an error answer
    // isn't retried.
    expect(client.requests.map((request) => request.query)).toEqual([
      { limit: '20' },
      { limit: '20', cursor: 'abc' },
      { limit: '20', cursor: 'abc' },
    ]);
  });

  it('reads the local feed page after page and stores each', async () => {
    kit = await cardsDataKit();
    const first = await kit.feed.fetchPage();
    expect(first.cards).toHaveLength(20);
    const second = await kit.feed.fetchPage(first.nextCursor);
    expect(second.cards[0]!.id).not.toBe(first.cards[0]!.id);
    // Both stores have to end before counting: two pages of 20 make 40 rows.
    await Promise.all([first.stored, second.stored]);
    expect((await kit.dao.readAll()).length).toBe(40);
  });
});

describe('CardsFeedRepository first cover', () => {
  const twoCards = {
    characters: [
      { id: 'c1', params: { ...params, videos: [video] } },
      { id: 'c2', params: { ...params, videos: [{ ...video, previewUrl: 'https://x/p2.webp' }] } },
    ],
  };
  // With no cursor only the first card's cover is requested, p.webp and never p2.webp. The cursor
  // 'n1' marks a later page, and an empty page has no first card, so both skip that step.
  it.each([
    [
      'the first page asks for its first cover before it is stored',
      twoCards,
      null,
      ['cover https://x/p.webp', 'task given back', 'stored'],
    ],
    ['a later page leaves its covers to the screen', twoCards, 'n1', ['task given back', 'stored']],
    ['an empty first page asks for nothing', { characters: [] }, null, ['task given back', 'stored']],
  ])('%s', async (_, body, cursor, expected) => {
    kit = await cardsDataKit(
      new ScriptedApiClient().answer('GET characters/feed', { body: JSON.stringify(body) }),
    );
    // The fakes write to one list, so it shows the order across collaborators: cover, then the
    // yielded task, then the save.
    const steps: string[] = [];
    const repository = new CardsFeedRepository(
      kit.feedApi,
      { saveCharacters: async () => void steps.push('stored') },
      (url) => steps.push(`cover ${url}`),
      async () => void steps.push('task given back'),
    );
    // Waiting for `stored` makes sure the save has been noted before the lists are compared.
    await (await repository.fetchPage(cursor)).stored;
    expect(steps).toEqual(expected);
  });
});

describe('CardsFeedRepository store behind the page', () => {
  const body = { characters: [{ id: 'c1', params }], pagination: { nextCursor: 'n1' } };
  it.each([
    ['a store that ends', null],
    ['a store that fails', new Error('disk I/O error')],
  ])('hands the page out before %s, which only its stored wait reports', async (_, failure) => {
    kit = await cardsDataKit(
      new ScriptedApiClient().answer('GET characters/feed', { body: JSON.stringify(body) }),
    );
    // The promise's executor runs at once, so `endStore` is set before anything can call it; the
    // `!` tells the type checker so.
    let endStore!: () => void;
    const storeHeld = new Promise<void>((resolve) => {
      endStore = resolve;
    });
    const saved: number[] = [];
    const repository = new CardsFeedRepository(kit.feedApi, {
      saveCharacters: async (rows) => {
        // Holds the save open until the test releases it, which proves that the page didn't wait
        // for it.
        await storeHeld;
        if (failure) throw failure;
        saved.push(rows.length);
      },
    });
    const page = await repository.fetchPage();
    expect(page.cards.map((card) => card.id)).toEqual(['c1']);
    expect(page.nextCursor).toBe('n1');
    // The page is already in hand while the save is still held, so nothing has been saved yet.
    expect(saved).toEqual([]);
    endStore();
    // The repository attaches its own empty catch to `stored`, but the promise it hands out still
    // rejects, with the very same error object.
    if (failure) await expect(page.stored).rejects.toBe(failure);
    else await expect(page.stored).resolves.toBeUndefined();
    // One character in the page means one row in the save, hence [1]; the failing store throws
    // before it notes anything.
    expect(saved).toEqual(failure ? [] : [1]);
  });
});
