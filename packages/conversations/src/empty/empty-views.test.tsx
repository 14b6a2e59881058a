/*
 * Renders the two empty views with English texts and checks the notice and the one control that
 * each can offer. The view without matches must report a tap on its button; the view without
 * dialogs must draw the news row only when its items contain one.
 */
import {
  DialogListItem,
  DialogPlaceholder,
  NewsListItem,
} from '@ravlo/records/conversation/conversation-list-item';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderConversationsView } from '../testing/render-conversations-view';
import { NoDialogsView } from './no-dialogs-view';
import { NoMatchesView } from './no-matches-view';

describe('empty list notices', () => {
  it('without any conversation: the quiet notice and a way to find a match', async () => {
    const onFindMatch = vi.fn();
    await renderConversationsView(<NoMatchesView onFindMatch={onFindMatch} />);
    // The title has a typographic apostrophe and the message below a straight one; getByText
    // matches the text exactly, so neither can be swapped for the other.
    expect(screen.getByText('It’s quiet in here')).toBeTruthy();
    expect(screen.getByText("Don't be shy! Your future crush is waiting for you.")).toBeTruthy();
    fireEvent.click(screen.getByTestId('conversations_find_match_button'));
    expect(onFindMatch).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'with the news row',
      [new NewsListItem(false, 'News'), new DialogListItem(new DialogPlaceholder(0))],
      true,
    ],
    ['without it', [], false],
  ])('with no chats yet shows "No conversations yet" %s', async (_name, items, hasNews) => {
    const onNews = vi.fn();
    await renderConversationsView(<NoDialogsView items={items} onNews={onNews} />);
    expect(screen.getByText('No conversations yet')).toBeTruthy();
    expect(screen.getByText('Go for it! Hit up one of your matches and start chatting.')).toBeTruthy();
    // Only the news row is drawn of the items: a stray dialog row would be a second button.
    expect(screen.queryAllByRole('button').map((row) => row.dataset.testid)).toEqual(
      hasNews ? ['conversations_news_button'] : [],
    );
    if (hasNews) {
      fireEvent.click(screen.getByTestId('conversations_news_button'));
      expect(onNews).toHaveBeenCalledTimes(1);
    }
  });
});
