/*
 * Tests the conversation row from its parts up to its behaviour: the texts, badge and dot of the
 * content, the choice of picture, then the whole row by keyboard, by pointer and during a fast
 * scroll. The row reports through callbacks, so the tests render it with mocks and count calls to
 * tell opening the row (its actions shown) from opening the chat. Both interaction groups have
 * their own renderRow, and the pointer group replays raw pointer events with the click that
 * follows.
 */
import { RowPictureHoldContext } from '@ravlo/common_ui/lists/row-picture-hold';
import { drivenRowPictureHold } from '@ravlo/common_ui/testing/driven-row-picture-hold';
import { DialogListItem, NewsListItem } from '@ravlo/records/conversation/conversation-list-item';
import { ConversationsTab } from '@ravlo/records/conversation/conversations-tab';
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { type DialogViewChanges, dialogViewFixture, fixtureAvatar } from '../testing/dialog-view-fixture';
import { renderConversationsView } from '../testing/render-conversations-view';
import { dialogPicture } from './dialog-picture';
import { DialogRow } from './dialog-row';
import { DialogRowContent } from './dialog-row-content';
import { NewsRow } from './news-row';

const avatar = fixtureAvatar;
const view = dialogViewFixture;
/** The list's row box, as the list gives it. */
const listBox = { className: 'cv-list__row', style: { height: 81 } };

describe('dialog row', () => {
  // Each case gives changes to the fixture view, whether it is being unmatched, and what must
  // show. Unmatching hides the dot even with 3 unread, and a favourite coach gets the star,
  // because the content tests isFavorite before the coach.
  it.each<[string, DialogViewChanges, boolean, { dot: boolean; badge: string | null; line: string }]>([
    ['an unread dialog', { unreadCount: 3 }, false, { dot: true, badge: null, line: 'See you tonight' }],
    [
      'an unread dialog while unmatching',
      { unreadCount: 3 },
      true,
      { dot: false, badge: null, line: 'See you tonight' },
    ],
    [
      'a favourite coach',
      { isFavorite: true, coach: true },
      false,
      { dot: false, badge: 'favorite_badge', line: 'See you tonight' },
    ],
    ['the coach', { coach: true }, false, { dot: false, badge: 'coach_badge', line: 'See you tonight' }],
    ['a reported character', { isReported: true }, false, { dot: false, badge: null, line: 'deactivated' }],
    ['a deleted character', { isDeleted: true }, false, { dot: false, badge: null, line: 'deleted' }],
    ['a private character', { isHiddenPrivate: true }, false, { dot: false, badge: null, line: 'private' }],
  ])('%s', async (_name, changes, isUnmatching, expected) => {
    const { container } = await renderConversationsView(
      <DialogRowContent view={view(changes)} isUnmatching={isUnmatching} />,
    );
    expect(screen.queryByTestId('unread_dot') !== null).toBe(expected.dot);
    // Both badges are looked up in each case, so a wrong badge fails as well as a missing one;
    // with null expected, neither may be there.
    for (const badge of ['favorite_badge', 'coach_badge']) {
      expect(screen.queryByTestId(badge) !== null).toBe(badge === expected.badge);
    }
    expect(container.querySelector('.cv-row__line')!.textContent).toContain(expected.line);
    // Blur and loader follow isUnmatching alone, whatever the other changes of the case.
    expect(container.querySelector('.cv-row__image--blurred') !== null).toBe(isUnmatching);
    expect(container.querySelector('.cv-row__loader') !== null).toBe(isUnmatching);
  });

  it('shows the news title, its preview and the unread dot, and taps through', async () => {
    const onTap = vi.fn();
    await renderConversationsView(<NewsRow item={new NewsListItem(true, 'Fresh news')} onTap={onTap} />);
    const row = screen.getByTestId('conversations_news_button');
    expect(row.textContent).toContain('Fresh news');
    expect(screen.getByTestId('news_unread_dot')).toBeTruthy();
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('dialog picture', () => {
  // The crop is a square around the face centre: with size 300, left is 256 − 150 = 106 and top is
  // 220 − 150 = 70. In the first case faceSize is set too, yet the face picture is used whole.
  it.each([
    [
      'the face picture wins',
      { faceImageUrl: 'https://img/face.webp', faceSize: 300 },
      'https://img/face.webp',
      undefined,
    ],
    [
      'the avatar cropped to the face box',
      { faceSize: 300, faceCenterX: 256, faceCenterY: 220 },
      'https://img/avatar.webp',
      { left: 106, top: 70, width: 300, height: 300 },
    ],
    ['the whole avatar without a face box', {}, 'https://img/avatar.webp', undefined],
  ])('%s', (_name, changes, url, cropRect) => {
    // toEqual ignores undefined properties, so a result with cropRect undefined also matches the
    // bare url.
    expect(dialogPicture({ ...avatar, ...changes })).toEqual(cropRect ? { url, cropRect } : { url });
  });
});

describe('dialog row by keyboard', () => {
  // Puts the row between two plain buttons, which gives Tab a known start and a known place to
  // land after the row's last action.
  async function renderRow(changes: DialogViewChanges) {
    const callbacks = { onOpen: vi.fn(), onUnmatch: vi.fn(), onFavorite: vi.fn() };
    const opened = vi.fn();
    const closed = vi.fn();
    await renderConversationsView(
      <>
        <button type="button">before</button>
        <DialogRow
          item={
            new DialogListItem(view({ dialogId: 'd-1', characterId: 'c-1', name: 'Theo', ...changes }), false)
          }
          box={listBox}
          selectedTab={ConversationsTab.all}
          callbacks={callbacks}
          onOpened={opened}
          onClosed={closed}
          onPointerDown={() => {}}
        />
        <button type="button">after</button>
      </>,
    );
    // The click leaves the focus on the button before the row, so the first Tab of a test lands on
    // the row itself.
    await userEvent.click(screen.getByRole('button', { name: 'before' }));
    return {
      callbacks,
      opened,
      closed,
      row: screen.getByTestId('conversations_dialog_character_d_1_button'),
    };
  }
  // The plain buttons have no aria-label, so their text serves as the name.
  const focusedName = () =>
    document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent;

  it.each([
    ['a conversation', {}, 'Add to Favorites', true],
    ['a favourite', { isFavorite: true }, 'Remove from Favorites', false],
  ])(
    '%s: Tab reaches the row, then its named actions, which open the row and act on Enter and Space',
    async (_name, changes, favoriteName, adds) => {
      const { callbacks, opened, row } = await renderRow(changes);
      // No Unmatch button can be found by role until the row has the focus.
      expect(screen.queryByRole('button', { name: 'Unmatch' })).toBeNull();
      await userEvent.tab();
      expect(document.activeElement).toBe(row);
      expect(opened).not.toHaveBeenCalled();

      // Opening waits for the focus to reach an action; focusing the row alone did not call
      // onOpened.
      await userEvent.tab();
      expect(focusedName()).toBe(favoriteName);
      expect(opened).toHaveBeenCalledTimes(1);
      await userEvent.keyboard('{Enter}');
      // The third argument is true to add and false to remove: a favourite view gets the remove
      // action, so its case expects false.
      expect(callbacks.onFavorite).toHaveBeenCalledWith('d-1', 'c-1', adds, 'Theo');
      await userEvent.tab();
      expect(focusedName()).toBe('Unmatch');
      await userEvent.keyboard(' ');
      expect(callbacks.onUnmatch).toHaveBeenCalledWith('d-1', 'c-1');
      await userEvent.tab();
      expect(focusedName()).toBe('after');
    },
  );

  it('closes on Escape with the focus back on the row, and when the focus leaves its actions', async () => {
    const { opened, closed, row } = await renderRow({});
    await userEvent.tab();
    await userEvent.tab();
    expect(opened).toHaveBeenCalledTimes(1);
    await userEvent.keyboard('{Escape}');
    expect(closed).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(row);

    // Tab onto an action opens the row a second time, and Shift+Tab back to the row closes it
    // again.
    await userEvent.tab();
    await userEvent.tab({ shift: true });
    expect(document.activeElement).toBe(row);
    expect(closed).toHaveBeenCalledTimes(2);
    // The three Tabs go to the favourite action, to Unmatch and out to the next button. Moving
    // between the two actions neither closes nor reopens the row, so both counts end at 3.
    await userEvent.tab();
    await userEvent.tab();
    await userEvent.tab();
    expect(focusedName()).toBe('after');
    expect(opened).toHaveBeenCalledTimes(3);
    expect(closed).toHaveBeenCalledTimes(3);
  });

  it('a tapped action leaves the row as the touch left it', async () => {
    const { opened, row } = await renderRow({});
    await userEvent.tab();
    expect(document.activeElement).toBe(row);
    // The focused row already offers its actions while closed. A click moves the focus to Unmatch
    // just as Tab would, but must not open the row.
    await userEvent.click(screen.getByRole('button', { name: 'Unmatch' }));
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('dialog row by pointer', () => {
  async function renderRow(isUnmatching = false) {
    const callbacks = { onOpen: vi.fn(), onUnmatch: vi.fn(), onFavorite: vi.fn() };
    const opened = vi.fn();
    await renderConversationsView(
      <DialogRow
        item={new DialogListItem(view({ dialogId: 'd-1', characterId: 'c-1', name: 'Theo' }), isUnmatching)}
        box={listBox}
        selectedTab={ConversationsTab.all}
        callbacks={callbacks}
        onOpened={opened}
        onClosed={() => {}}
        onPointerDown={() => {}}
      />,
    );
    return { callbacks, opened, row: screen.getByTestId('conversations_dialog_character_d_1_button') };
  }
  /** A press at (300, 40) moved through the points, released, and the click the browser sends after it. */
  function press(row: HTMLElement, points: ReadonlyArray<readonly [number, number]>) {
    const pointer = { pointerId: 1, isPrimary: true, button: 0 };
    fireEvent.pointerDown(row, { ...pointer, clientX: 300, clientY: 40 });
    for (const [x, y] of points) fireEvent.pointerMove(row, { ...pointer, clientX: x, clientY: y });
    // Without points the pointer is released where it was pressed, at (300, 40), which makes a
    // plain tap.
    const [x, y] = points.at(-1) ?? [300, 40];
    fireEvent.pointerUp(row, { ...pointer, clientX: x, clientY: y });
    // Sent after drags too, so the row itself has to tell a drag's click from a tap's. Detail 1
    // marks a pointer click; one made by the keyboard carries 0.
    fireEvent.click(row, { detail: 1 });
  }
  // The part of the swipe row that slides; its inline transform is empty while the row rests
  // closed.
  const front = (row: HTMLElement) => row.closest<HTMLElement>('.cv-swipe__front')!;

  // The first case moves 100 to the left and 2 down, the tap only 1 each way. The vertical case
  // starts 1 across and 20 down, and its later 150 to the left must not open the row any more.
  it.each([
    [
      'a drag to the left opens the row, and its closing click opens no chat',
      [
        [290, 41],
        [200, 42],
      ],
      false,
      true,
    ],
    ['a tap opens the chat and leaves the row closed', [[301, 41]], true, false],
    [
      'a vertical move is the list’s scroll: no chat, and the row stays closed',
      [
        [299, 60],
        [150, 70],
      ],
      false,
      false,
    ],
  ] as const)('%s', async (_name, points, opensChat, opensRow) => {
    const { callbacks, opened, row } = await renderRow();
    press(row, points);
    expect(callbacks.onOpen).toHaveBeenCalledTimes(opensChat ? 1 : 0);
    expect(opened).toHaveBeenCalledTimes(opensRow ? 1 : 0);
    expect(screen.queryByRole('button', { name: 'Unmatch' }) !== null).toBe(opensRow);
    if (!opensRow) expect(front(row).style.transform).toBe('');
  });

  it('a tap after a touch drag that sent no click still opens the chat', async () => {
    const { callbacks, row } = await renderRow();
    const pointer = { pointerId: 2, isPrimary: true, button: 0 };
    fireEvent.pointerDown(row, { ...pointer, clientX: 300, clientY: 40 });
    fireEvent.pointerMove(row, { ...pointer, clientX: 250, clientY: 40 });
    // A cancelled pointer gets no click. If the row went on waiting to swallow the drag's click,
    // it would swallow that of the next tap and the chat would not open.
    fireEvent.pointerCancel(row, pointer);
    press(row, []);
    expect(callbacks.onOpen).toHaveBeenCalledTimes(1);
  });

  it('a row being unmatched does not move', async () => {
    // Goes 150 to the left, further than the drag that opens an ordinary row.
    const { opened, row } = await renderRow(true);
    press(row, [
      [290, 40],
      [150, 40],
    ]);
    expect(opened).not.toHaveBeenCalled();
    expect(front(row).style.transform).toBe('');
  });
});

describe('dialog row mounted while its list scrolls fast', () => {
  it('is drawn plain with its texts, and as the whole row, tappable, once the list settles', async () => {
    const list = drivenRowPictureHold(true);
    const onOpen = vi.fn();
    const { container } = await renderConversationsView(
      <RowPictureHoldContext.Provider value={list.hold}>
        <DialogRow
          item={new DialogListItem(view({ dialogId: 'd-1', characterId: 'c-1', name: 'Theo' }), false)}
          box={listBox}
          selectedTab={ConversationsTab.all}
          callbacks={{ onOpen }}
          onOpened={() => {}}
          onClosed={() => {}}
          onPointerDown={() => {}}
        />
      </RowPictureHoldContext.Provider>,
    );
    const passing = screen.getByTestId('conversations_dialog_character_d_1_button');
    expect(passing).toHaveClass('cv-row');
    expect(passing.textContent).toContain('Theo');
    expect(passing.textContent).toContain('See you tonight');
    // The passing row carries the row's automation id but no button role, and has no swipe actions
    // either.
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('.cv-swipe')).toBeNull();
    // Its box is still the list's, where the list placed it.
    expect(passing.parentElement).toHaveClass('cv-list__row');
    expect(passing.parentElement).toHaveStyle({ height: '81px' });

    await list.settle();
    // Looked up again because settling swaps the passing row for the swipe row, a different
    // component, so React builds new elements. The automation id stays the same across the swap.
    const row = screen.getByRole('button', { name: 'Theo' });
    expect(row).toHaveAttribute('data-testid', 'conversations_dialog_character_d_1_button');
    expect(container.querySelector('.cv-swipe')).not.toBeNull();
    fireEvent.click(row);
    expect(onOpen).toHaveBeenCalledWith('d-1', 'c-1');
  });
});
