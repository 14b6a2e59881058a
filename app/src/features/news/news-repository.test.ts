/*
 * Checks how news JSON is read and how NewsRepository filters, caches and tracks reads. Each
 * repository case calls setUp, which gives a new repository over in-memory preferences and a fake
 * API answering from a table of pages by offset. Cases fill that table or the stored values, call
 * the repository, then look at the returned page, the cache, the stored text or the log lines.
 */
import { JsonFormatError } from '@ravlo/foundation/json/json-format-error';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { NewsButtonNavigationDto } from '@ravlo/records/news/news-button-navigation';
import { NewsButtonStyleDto } from '@ravlo/records/news/news-button-style';
import { NewsMessageDto } from '@ravlo/records/news/news-message-dto';
import { NewsPageDto } from '@ravlo/records/news/news-page-dto';
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesBackend } from '../../core/preferences/memory-preferences-backend';
import { PreferencesStorage } from '../../core/preferences/preferences-storage';
import { cachedNewsKey, NewsRepository, readNewsIdsKey } from './news-repository';

type Json = Record<string, unknown>;

/**
 * A text-only message in wire form; changes come last in the spread, so they can add or replace
 * any key.
 */
const message = (id: string, changes: Json = {}): Json => ({
  id,
  createdAt: '2026-12-01T10:00:00.000Z',
  text: `text ${id}`,
  ...changes,
});

const page = (messages: Json[], hasNext = true, total = 9) =>
  NewsPageDto.fromJson({ messages, hasNext, total } as never);

/**
 * Stored values are written before the repository exists, and so are there when its first call
 * loads them. Cases may change pages between fetches, since the fake looks the offset up at call
 * time.
 */
async function setUp(stored: Record<string, string> = {}) {
  const preferences = new PreferencesStorage(new MemoryPreferencesBackend());
  await preferences.start();
  for (const [key, value] of Object.entries(stored)) await preferences.setString(key, value);
  const pages: Record<number, NewsPageDto | Error> = {};
  const api = {
    getNewsMessages: vi.fn(async (offset: number) => {
      const answer = pages[offset];
      // An offset with no page fails the request, just as an Error placed in the table does.
      if (!answer || answer instanceof Error) throw answer ?? new Error('no page');
      return answer;
    }),
  };
  const logger = new RecordingLogger();
  const repository = new NewsRepository(api, preferences, logger);
  const lines = () => logger.lines.map((line) => line.text);
  return { repository, pages, api, preferences, lines };
}

describe('news message reading', () => {
  // These faults stay confined to the optional part: the image or button reads as null while the
  // message survives.
  it.each([
    ['an image without width', { image: { url: 'u', height: 2 } }, 'image', null],
    ['an image with an empty url', { image: { url: '', width: 1, height: 2 } }, 'image', null],
    [
      'a button with an empty title',
      { button: { title: '', url: '/x', style: 'black', navigation: 'go' } },
      'button',
      null,
    ],
    ['a button without navigation', { button: { title: 'T', url: '/x', style: 'black' } }, 'button', null],
  ])('drops %s and keeps the message', (_name, changes, key, expected) => {
    const read = NewsMessageDto.fromJson(message('m', changes) as never);
    expect(read.id).toBe('m');
    expect((read as unknown as Json)[key]).toBe(expected);
  });

  it('reads an unknown style as black and an unknown navigation as go', () => {
    const read = NewsMessageDto.fromJson(
      message('m', { button: { title: 'T', url: '/x', style: 'neon', navigation: 'teleport' } }) as never,
    );
    expect([read.button?.style, read.button?.navigation]).toEqual([
      NewsButtonStyleDto.black,
      NewsButtonNavigationDto.go,
    ]);
  });

  // Unlike a missing width, which only drops the image, a width of the wrong type throws, and the
  // failure takes the whole page with it rather than the one message.
  it.each([
    [
      'an image width given as text',
      { messages: [message('m', { image: { url: 'u', width: '1', height: 2 } })], hasNext: false, total: 1 },
    ],
    ['a missing createdAt', { messages: [{ id: 'm' }], hasNext: false, total: 1 }],
    ['a missing hasNext', { messages: [], total: 1 }],
  ])('fails the whole page for %s', (_name, json) => {
    expect(() => NewsPageDto.fromJson(json as never)).toThrow(JsonFormatError);
  });

  // Unset button and targetVersion still get their keys, and the trip through JSON text mirrors
  // how the cache stores messages.
  it('writes every key and reads its own form back', () => {
    const read = NewsMessageDto.fromJson(message('m', { image: { url: 'u', width: 1, height: 2 } }) as never);
    const json = read.toJson();
    expect(Object.keys(json)).toEqual(['id', 'createdAt', 'text', 'image', 'button', 'targetVersion']);
    expect(NewsMessageDto.fromJson(JSON.parse(JSON.stringify(json))).equals(read)).toBe(true);
  });
});

describe('NewsRepository', () => {
  // Columns are app version, target range and whether the message is shown. Equality with the
  // upper bound hides it: 3.12.0 against 3.12.0 is false, while 3.11.9 is true. The last row's
  // bound cannot be compared, so the message is shown and an error logged.
  it.each([
    ['3.11.9', { from: '3.0.0', to: '3.12.0' }, true],
    ['3.12.0', { from: '3.0.0', to: '3.12.0' }, false],
    ['3.12.1', { from: '3.0.0', to: '3.12.0' }, false],
    ['3.12', { from: null, to: '3.12.0' }, true],
    ['9.9.9', { from: '9.0.0', to: null }, true],
    ['1.0.0', { from: null, to: '3.x' }, true],
  ])('version %s with target %j shows the message: %s', async (version, targetVersion, shown) => {
    const { repository, pages, lines } = await setUp();
    pages[0] = page([message('m', { targetVersion })]);
    const result = await repository.fetchMessages(version, 0);
    expect(result.messages.length === 1).toBe(shown);
    expect(result.fetchedCount).toBe(1);
    if (targetVersion.to === '3.x')
      expect(lines()).toContain('[NewsRepository] Error checking version for filtering');
  });

  it('replaces the cache from offset 0, appends only new ids later, and counts what the server sent', async () => {
    const { repository, pages, preferences } = await setUp();
    pages[0] = page([message('a'), message('b'), message('c'), message('d')]);
    // Of these three, d is already cached and keeps its first text, e is new, and old is filtered
    // out since 0.0.1 is not above 1.0.0.
    pages[4] = page([
      message('d', { text: 'changed' }),
      message('e'),
      message('old', { targetVersion: { to: '0.0.1' } }),
    ]);
    await repository.fetchMessages('1.0.0', 0);
    const later = await repository.fetchMessages('1.0.0', 4);
    expect(later.fetchedCount).toBe(3);
    expect(repository.cachedMessages('1.0.0').map((m) => [m.id, m.text])).toEqual([
      ['a', 'text a'],
      ['b', 'text b'],
      ['c', 'text c'],
      ['d', 'text d'],
      ['e', 'text e'],
    ]);
    pages[0] = page([message('z')]);
    await repository.fetchMessages('1.0.0', 0);
    expect(repository.cachedMessages('1.0.0').map((m) => m.id)).toEqual(['z']);
    // The stored copy has to follow the replacement too, not just the list in memory.
    expect(JSON.parse(preferences.getString(cachedNewsKey)!).map((m: Json) => m.id)).toEqual(['z']);
  });

  it('keeps the cache after a failed fetch and raises the failure', async () => {
    const { repository, pages, lines } = await setUp();
    pages[0] = page([message('a')]);
    await repository.fetchMessages('1.0.0', 0);
    // The request fails before the cache is assigned, so the message from the first fetch stays.
    pages[0] = new Error('offline');
    await expect(repository.fetchMessages('1.0.0', 0)).rejects.toThrow('offline');
    expect(repository.cachedMessages('1.0.0').map((m) => m.id)).toEqual(['a']);
    expect(lines()).toContain('[NewsRepository] Error fetching news messages');
  });

  it('answers unread news from the cache and the read ids, and tells its listener of every mark', async () => {
    const { repository, pages, lines } = await setUp();
    expect(repository.hasUnreadNews('1.0.0')).toBe(false);
    expect(lines()).toContain('[NewsRepository] hasUnreadNews: No cached messages, returning false');
    // The hidden message is never marked read, yet the last answer is false, because messages
    // filtered out for the version do not count.
    pages[0] = page([message('a'), message('b'), message('hidden', { targetVersion: { to: '0.1' } })]);
    await repository.fetchMessages('1.0.0', 0);
    const listener = vi.fn();
    repository.onReadStateChanged = listener;
    await repository.markAsRead('a');
    expect(repository.hasUnreadNews('1.0.0')).toBe(true);
    await repository.markAsRead('b');
    await repository.markAsRead('b');
    expect(repository.hasUnreadNews('1.0.0')).toBe(false);
    // Three marks give three calls: a, b, and b again, although the last changed nothing.
    expect(listener).toHaveBeenCalledTimes(3);
    expect(lines()).toContain('[NewsRepository] Marked news as read: b (was already read: true)');
  });

  it('a later listener is not cleared by an earlier one', async () => {
    const { repository } = await setUp();
    const first = () => {};
    const second = () => {};
    repository.onReadStateChanged = first;
    repository.onReadStateChanged = second;
    // The first listener is no longer the current one, so clearing it must leave the second in
    // place.
    repository.clearReadStateListener(first);
    expect(repository.onReadStateChanged).toBe(second);
    repository.clearReadStateListener(second);
    expect(repository.onReadStateChanged).toBeNull();
  });

  // Each case breaks one stored value. Without usable read ids message a counts as unread, so the
  // answer is true; without a usable cache there is nothing to be unread, so it is false.
  it.each([
    [
      'corrupt read ids',
      { [readNewsIdsKey]: 'not json', [cachedNewsKey]: JSON.stringify([message('a')]) },
      true,
      'Error loading read news IDs',
    ],
    [
      'a corrupt cache',
      { [readNewsIdsKey]: '[]', [cachedNewsKey]: '[{"id":1}]' },
      false,
      'Error loading cached news messages',
    ],
  ])('discards %s with a warning', async (_name, stored, unread, warning) => {
    const { repository, lines } = await setUp(stored);
    expect(repository.hasUnreadNews('1.0.0')).toBe(unread);
    // Only the start is compared, since the line goes on with the error's own text.
    expect(lines().some((line) => line.startsWith(`[NewsRepository] ${warning}`))).toBe(true);
  });
});
