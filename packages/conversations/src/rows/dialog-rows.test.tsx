import { NewsListItem } from '@ravlo/records/conversation/conversation-list-item';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { type DialogViewChanges, dialogViewFixture, fixtureAvatar } from '../testing/dialog-view-fixture';
import { renderConversationsView } from '../testing/render-conversations-view';
import { dialogPicture } from './dialog-picture';
import { DialogRowContent } from './dialog-row-content';
import { NewsRow } from './news-row';

const avatar = fixtureAvatar;
const view = dialogViewFixture;

describe('dialog row', () => {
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
    for (const badge of ['favorite_badge', 'coach_badge']) {
      expect(screen.queryByTestId(badge) !== null).toBe(badge === expected.badge);
    }
    expect(container.querySelector('.cv-row__line')!.textContent).toContain(expected.line);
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
    expect(dialogPicture({ ...avatar, ...changes })).toEqual(cropRect ? { url, cropRect } : { url });
  });
});
