/*
 * Mounts the conversation list in a scrolling column of fixed height and checks it through the
 * page: row order, taps, dividers, row identity and how much of a long list is mounted.
 * ListInColumn supplies the scroll element and height that the virtual rows need, and
 * callbackSpies records what the rows report. Items come from the dialog helper, NewsListItem or
 * DialogPlaceholder, so one test can mix the kinds. Rows are found by automation ids built from
 * dialog ids, which is why several tests set their own ids.
 */
import {
  type ConversationListItem,
  DialogListItem,
  DialogPlaceholder,
  NewsListItem,
} from '@ravlo/records/conversation/conversation-list-item';
import { ConversationsTab } from '@ravlo/records/conversation/conversations-tab';
import { act, fireEvent, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { dialogViewFixture } from '../testing/dialog-view-fixture';
import { renderConversationsView } from '../testing/render-conversations-view';
import type { ConversationListCallbacks } from './conversation-list-callbacks';
import { ConversationListView, conversationRowHeight } from './conversation-list-view';

/**
 * Nothing sits above the list in this column, so the scroll margin is 0 and a row's offset equals
 * its index times the row height.
 */
function ListInColumn({
  items,
  callbacks,
}: {
  items: readonly ConversationListItem[];
  callbacks: ConversationListCallbacks;
}) {
  const scroll = useRef<HTMLDivElement | null>(null);
  // jsdom lays nothing out: the column reports a phone's height, as a browser would.
  const withHeight = (element: HTMLDivElement | null) => {
    // The ref function is new on each render, so React calls it again with null and then the
    // element; the guard skips the null.
    if (element) Object.defineProperty(element, 'clientHeight', { configurable: true, value: 800 });
    scroll.current = element;
  };
  return (
    <div ref={withHeight} data-testid="column" style={{ height: 800, overflowY: 'auto' }}>
      <ConversationListView
        items={items}
        selectedTab={ConversationsTab.all}
        callbacks={callbacks}
        scrollElement={scroll}
        scrollMargin={0}
      />
    </div>
  );
}

/** The rows' own buttons, without their swipe actions. */
const rowIds = () =>
  screen
    .queryAllByRole('button')
    .map((row) => row.dataset.testid!)
    .filter((id) => id.endsWith('_button'));

/**
 * New spies on each call, so no test sees another's taps.
 */
function callbackSpies() {
  return { onOpen: vi.fn(), onUnmatch: vi.fn(), onFavorite: vi.fn(), onNews: vi.fn() };
}

/**
 * isUnmatching belongs to the list item, not to the dialog view, so it is passed apart from the
 * view's changes.
 */
const dialog = (changes: Parameters<typeof dialogViewFixture>[0], isUnmatching = false) =>
  new DialogListItem(dialogViewFixture(changes), isUnmatching);

describe('ConversationListView', () => {
  it('shows the coach, the news row and the conversations in order; taps open them', async () => {
    const callbacks = callbackSpies();
    const items = [
      dialog({ dialogId: 'coach-1', characterId: 'coach', name: 'Coach', coach: true }),
      new NewsListItem(true, 'Ravlo 2.0 is here'),
      dialog({ dialogId: 'AB-12', characterId: 'c-theo', name: 'Theo', unreadCount: 3 }),
    ];
    await renderConversationsView(<ListInColumn items={items} callbacks={callbacks} />);

    // The list draws items in the order given and does not sort them. The ids carry the dialog id
    // in lower case with underscores: 'AB-12' becomes 'ab_12'.
    expect(rowIds()).toEqual([
      'conversations_dialog_coach_coach_1_button',
      'conversations_news_button',
      'conversations_dialog_character_ab_12_button',
    ]);
    fireEvent.click(screen.getByTestId('conversations_dialog_character_ab_12_button'));
    // The callback must get the ids in their original spelling, not the form in the automation id.
    expect(callbacks.onOpen).toHaveBeenCalledWith('AB-12', 'c-theo');
    fireEvent.click(screen.getByTestId('conversations_news_button'));
    expect(callbacks.onNews).toHaveBeenCalledTimes(1);
    // The dot comes from the true passed as the first argument of NewsListItem.
    expect(screen.getByTestId('news_unread_dot')).toBeTruthy();
  });

  // The first three states come from the view and show their own line in the row; unmatching comes
  // from the item's flag, and there the last message stays.
  it.each([
    ['reported', { isReported: true }, false, 'Character deactivated'],
    ['deleted', { isDeleted: true }, false, 'Character was deleted'],
    ['private', { isHiddenPrivate: true }, false, 'Character was made private'],
    ['being unmatched', {}, true, 'See you tonight'],
  ])('a conversation %s shows why and cannot be opened', async (_name, changes, isUnmatching, line) => {
    const callbacks = callbackSpies();
    await renderConversationsView(
      <ListInColumn
        items={[dialog({ ...changes, lastMessage: 'See you tonight' }, isUnmatching)]}
        callbacks={callbacks}
      />,
    );
    // 'd1' is the fixture's dialog id, as none of the cases sets one.
    const row = screen.getByTestId('conversations_dialog_character_d1_button');
    expect(row.getAttribute('aria-disabled')).toBe('true');
    expect(row.textContent).toContain(line);
    // aria-disabled alone does not stop a dispatched click, so this proves that the row itself
    // ignores the tap.
    fireEvent.click(row);
    expect(callbacks.onOpen).not.toHaveBeenCalled();
  });

  it('draws the loading list as inert skeleton rows without dividers', async () => {
    const callbacks = callbackSpies();
    // Nine rows of 81 are 729 high and fit in the column's 800. Placeholders have no dialog id, so
    // the list keys them by index.
    const items = Array.from({ length: 9 }, (_, index) => new DialogListItem(new DialogPlaceholder(index)));
    const { container } = await renderConversationsView(<ListInColumn items={items} callbacks={callbacks} />);
    // Without this check the absence of buttons and dividers below would also hold for a list that
    // mounted no rows.
    expect(container.querySelectorAll('.cv-row--placeholder').length).toBeGreaterThan(0);
    // The callbacks are supplied here, so the rows are inert because they are placeholders, not
    // because a handler is absent.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(container.querySelector('.cv-list__row--divided')).toBeNull();
    expect(container.querySelector('.cv-list')).not.toHaveClass('cv-list--divided');
  });

  // A single skeleton row moves the lines from the list to the rows: in the mixed case the list
  // draws none, and only the conversation and the news row draw their own.
  it.each([
    ['conversations and the news row', ['dialog', 'news', 'dialog'], true, [false, false, false]],
    ['skeleton rows', ['placeholder', 'placeholder'], false, [false, false]],
    ['conversations among skeleton rows', ['dialog', 'placeholder', 'news'], false, [true, false, true]],
  ] as const)('draws the lines under %s', async (_name, kinds, byList, byRow) => {
    const items = kinds.map((kind, index) =>
      kind === 'news'
        ? new NewsListItem(false, 'News')
        : kind === 'placeholder'
          ? new DialogListItem(new DialogPlaceholder(index))
          : dialog({ dialogId: `d${index}`, characterId: `c${index}` }),
    );
    const { container } = await renderConversationsView(
      <ListInColumn items={items} callbacks={callbackSpies()} />,
    );
    expect(container.querySelector('.cv-list')!.classList.contains('cv-list--divided')).toBe(byList);
    // Takes direct children only, so the array has one box per row and lines up with byRow.
    const boxes = [...container.querySelectorAll('.cv-list > .cv-list__row')];
    expect(boxes.map((box) => box.classList.contains('cv-list__row--divided'))).toEqual(byRow);
  });

  it('keeps each row on its conversation when the order changes', async () => {
    const mira = dialog({ dialogId: 'd1', name: 'Mira' });
    const theo = dialog({ dialogId: 'd2', characterId: 'c2', name: 'Theo' });
    // Replaced while Reordering renders, which lets the test change the component's state from
    // outside.
    let reorder = () => {};
    function Reordering() {
      const [items, setItems] = useState([mira, theo]);
      // Passes the same two item objects in the other order, so nothing but their places changes.
      reorder = () => setItems([theo, mira]);
      return <ListInColumn items={items} callbacks={callbackSpies()} />;
    }
    await renderConversationsView(<Reordering />);
    const miraRow = screen.getByTestId('conversations_dialog_character_d1_button');
    // act applies the state update and its render before the next lines read the page.
    act(() => reorder());
    // The same element moved: a row's swipe state stays with its conversation.
    expect(screen.getByTestId('conversations_dialog_character_d1_button')).toBe(miraRow);
    // The order in the document must change too, not just the offsets at which the rows are
    // placed.
    expect(rowIds()).toEqual([
      'conversations_dialog_character_d2_button',
      'conversations_dialog_character_d1_button',
    ]);
  });

  it('mounts only the rows near the visible part of a long list, but sizes the whole list', async () => {
    // Every item has its own dialog id, since row keys are made from it.
    const items = Array.from({ length: 1000 }, (_, index) =>
      dialog({ dialogId: `d${index}`, characterId: `c${index}`, name: `Name ${index}` }),
    );
    const { container } = await renderConversationsView(
      <ListInColumn items={items} callbacks={callbackSpies()} />,
    );
    const mounted = rowIds().length;
    expect(mounted).toBeGreaterThan(0);
    // About ten rows of 81 fit in 800, and the list asks for an overscan of 4; 40 leaves room
    // above that yet is far below 1000.
    expect(mounted).toBeLessThan(40);
    // The list draws the line under each conversation row, and no row draws one of its own.
    expect(container.querySelector('.cv-list')).toHaveClass('cv-list--divided');
    expect(container.querySelector('.cv-list__row--divided')).toBeNull();
    // Each is its swipe row, placed one row height under the one before.
    const boxes = [...container.querySelectorAll<HTMLElement>('.cv-list > .cv-list__row')];
    // The list is at its top, so the first box is item 0 and the offsets run 0, 81, 162 and so on.
    expect(boxes.map((box) => box.style.transform)).toEqual(
      boxes.map((_, index) => `translateY(${index * conversationRowHeight}px)`),
    );
    for (const box of boxes) expect(box.firstElementChild).toHaveClass('cv-swipe__front');
    // The full 81000 pixels keep the column's scroll range right although few rows are mounted.
    expect((container.querySelector('.cv-list') as HTMLElement).style.height).toBe(
      `${1000 * conversationRowHeight}px`,
    );
  });
});
