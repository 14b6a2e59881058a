/*
 * Exercises `ConversationNewsRows` against a fake news source and a small host that holds the
 * current rows. Whatever the class publishes is recorded and also becomes the held rows, so a
 * later step of the class reads the result of the earlier one. Rows are compared through short
 * text labels.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import {
  type ConversationListItem,
  DialogListItem,
  NewsListItem,
} from '@ravlo/records/conversation/conversation-list-item';
import { describe, expect, it, vi } from 'vitest';
import { dialogView } from '../testing/dialog-view-fixtures';
import { ConversationNewsRows } from './conversation-news-rows';

function setUp(rows: ConversationListItem[], unread = true, preview: string | null = 'Fresh news') {
  const news = {
    hasUnreadNews: vi.fn(async () => unread),
    firstNewsPreview: vi.fn(async () => preview),
    refresh: vi.fn(async () => {}),
    listen: vi.fn(),
    unlisten: vi.fn(),
  };
  const published: ConversationListItem[][] = [];
  let held = rows;
  const host = {
    rows: () => held,
    showsRows: () => true,
    isClosed: () => false,
    publish: (next: ConversationListItem[]) => {
      published.push(next);
      held = next;
    },
  };
  const newsRows = new ConversationNewsRows(news, async () => '1.0.0', new RecordingLogger(), host);
  return { news, newsRows, published, setRows: (next: ConversationListItem[]) => (held = next) };
}

const kinds = (rows: readonly ConversationListItem[]) =>
  rows.map((row) =>
    row instanceof NewsListItem
      ? `news:${row.hasUnread}:${row.preview}`
      : (row as DialogListItem).view?.dialogId,
  );

describe('ConversationNewsRows', () => {
  it('puts the news row after the coach with its unread mark, then its preview line', async () => {
    const rows = [
      new DialogListItem(dialogView('coach', { coach: true })),
      new DialogListItem(dialogView('a')),
    ];
    const { newsRows, published, setRows } = setUp(rows);
    const withNews = await newsRows.withNewsRow(rows);
    expect(kinds(withNews)).toEqual(['coach', 'news:true:News', 'a']);
    // `withNewsRow` returns its rows and starts the preview lookup without awaiting it. That
    // lookup searches the host's rows, so the returned rows have to be held first; otherwise it
    // finds no news row and publishes nothing.
    setRows(withNews);
    await vi.waitFor(() => expect(published).toHaveLength(1));
    expect(kinds(published[0]!)).toEqual(['coach', 'news:true:Fresh news', 'a']);
    // A list that already has a news row comes back as the same array, so no second row is added.
    expect(await newsRows.withNewsRow(withNews)).toBe(withNews);
  });

  it('marks the row again only when the source tells another unread state', async () => {
    const rows = [new NewsListItem(true, 'Fresh news'), new DialogListItem(dialogView('a'))];
    const same = setUp(rows, true);
    expect(await same.newsRows.withCurrentUnreadMark(rows)).toBeNull();
    const read = setUp(rows, false);
    // Only the mark turns from true to false; the preview text is copied from the old row.
    expect(kinds((await read.newsRows.withCurrentUnreadMark(rows))!)).toEqual(['news:false:Fresh news', 'a']);
    expect(await read.newsRows.withCurrentUnreadMark([new DialogListItem(dialogView('a'))])).toBeNull();
  });

  it('on open refreshes the news and adds the row when news are unread', async () => {
    const rows = [new DialogListItem(dialogView('a'))];
    const { news, newsRows, published } = setUp(rows, true);
    // The rejected refresh is caught and logged, so `init` goes on with the unread state it can
    // still read. The first published row carries the fallback 'News', since the real preview
    // arrives in a later publish.
    news.refresh.mockRejectedValueOnce(new Error('offline'));
    await newsRows.init();
    expect(news.refresh).toHaveBeenCalledWith('1.0.0');
    expect(kinds(published[0]!)).toEqual(['news:true:News', 'a']);
  });
});
