/*
 * Renders the feed card inside its providers, then presses, drags and rerenders it and reads the
 * DOM and the callback mocks. renderCard supplies a full set of props that a test overrides in
 * part, and the pointer helpers send one touch whose events share an id and height. The drag tests
 * cross a dynamic import, so they wait for the module and then for the effects that bind its
 * listeners. Width and rectangle getters are mocked on HTMLElement.prototype where a test depends
 * on layout, and the groups that do so restore them after each test.
 */
import { ImageScope, sharedElements } from '@ravlo/common_ui';
import { AppLocalizations as CommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { createTestHaptics, DesignSystemTestRoot } from '@ravlo/common_ui/testing';
import { MemoryFileStore } from '@ravlo/foundation/files/memory-file-store';
import { LocalizationsProvider } from '@ravlo/foundation/l10n/index';
import { CharacterModel } from '@ravlo/records/character/character-model';
import fixture from '@ravlo/records/character/fixtures/character-model.json';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NEVER } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from '../../l10n/app-localizations.generated';
import { FeedCardView, type FeedCardViewProps, feedCardChips } from './feed-card-view';
import { swipeToProfile } from './swipe-to-profile';

const delegates = [CommonStrings.delegate, AppLocalizations.delegate];
const preferences = { getBool: () => undefined, watchBool: () => NEVER };

/**
 * Defaults describe an unliked current card with the drag not yet due, so a press has to ask for
 * the drag code. `props` in the result is the merged set, which lets a test reach the mocks it did
 * not pass itself.
 */
async function renderCard(props: Partial<FeedCardViewProps> = {}) {
  const haptics = await createTestHaptics();
  const all: FeedCardViewProps = {
    character: CharacterModel.fromJson({ ...fixture, hasFeedLike: false }),
    surface: null,
    isCurrent: true,
    isFirst: false,
    isVideoActive: false,
    isVideoReady: false,
    fadeDurationMs: 160,
    isLikeProcessing: false,
    isStartChatProcessing: false,
    isHideVideoProcessing: false,
    isLiked: false,
    isLikeLocked: false,
    scrollEpoch: 0,
    swipeDue: false,
    avatarDue: true,
    onOpenDetails: vi.fn(),
    onSwipeToProfile: vi.fn(async () => {}),
    onLike: vi.fn(),
    onHideVideo: vi.fn(),
    onStartChat: vi.fn(),
    ...props,
  };
  const wrap = (view: ReactNode) => (
    <DesignSystemTestRoot haptics={haptics.service}>
      <ImageScope preferences={preferences} fileStore={new MemoryFileStore()}>
        <LocalizationsProvider locale={{ languageCode: 'en' }} delegates={delegates}>
          {view}
        </LocalizationsProvider>
      </ImageScope>
    </DesignSystemTestRoot>
  );
  const result = render(wrap(<FeedCardView {...all} />));
  return {
    ...result,
    props: all,
    // Merges `next` over the first render's props, not over the last rerender's: a change that
    // should last has to be passed again.
    rerender: (next: Partial<FeedCardViewProps>) =>
      result.rerender(wrap(<FeedCardView {...all} {...next} />)),
  };
}

const touch = { pointerId: 7, pointerType: 'touch', isPrimary: true, button: 0, buttons: 1, clientY: 300 };

/** The pointer events of a left drag of `dx` px from x = 300, in 10 px steps. */
function leftDragMoves(target: Element, dx: number): void {
  // Steps start at 290 on each call: a `dx` of 20 sends 290 and 280, one of 150 ends at 150. No
  // down or up is sent, so the caller decides which press the moves belong to.
  for (let moved = 10; moved <= dx; moved += 10)
    fireEvent.pointerMove(target, { ...touch, clientX: 300 - moved });
}

/**
 * Several elements inside the card carry cf-layer as well; querySelector returns the first in
 * document order, which is the outer one that has the pointer-down handler.
 */
const cardLayer = (view: { container: HTMLElement }) =>
  view.container.querySelector('.cf-layer') as HTMLElement;
const cardBox = (view: { container: HTMLElement }) => view.container.querySelector('.cf-card') as HTMLElement;

describe('FeedCardView', () => {
  // First in the file: the drag code is loaded once per test run, by the first press or due card.
  describe('the drag to the profile before its code has arrived', () => {
    afterEach(() => vi.restoreAllMocks());

    it('a press held until the code arrives is followed from where it went down and opens the profile', async () => {
      // Where ResizeObserver is missing the card reads clientWidth once on mount, so the getter
      // has to be in place before the render.
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
      const view = await renderCard();
      const layer = cardLayer(view);
      expect(cardBox(view).style.transform).toBe('');
      fireEvent.pointerDown(layer, { ...touch, clientX: 300 });
      await act(() => import('./feed-card-swipe'));
      // The moves after the arrival are measured from the press made before it.
      await waitFor(() => {
        // Retried until the card follows: moves sent before the replay are kept with the press and
        // handed over, later ones reach the drag directly. Ending at 280 from a press at 300 gives
        // -20; counting from the first move at 290 would give -10.
        leftDragMoves(layer, 20);
        expect(cardBox(view).style.transform).toBe('translateX(-20px)');
      });
      leftDragMoves(layer, 150);
      expect(cardBox(view).style.transform).toBe(`translateX(-${swipeToProfile.maxTravel}px)`);
      await waitFor(() => expect(view.container.querySelector('.cf-hint')).not.toBeNull());
      fireEvent.pointerUp(layer, { ...touch, buttons: 0, clientX: 150 });
      await waitFor(() => expect(view.props.onSwipeToProfile).toHaveBeenCalledTimes(1));
      await waitFor(() => expect(cardBox(view).style.transform).toBe(''));
    });

    it.each([
      ['lifted', 'pointerUp'],
      ['taken by the browser for a vertical scroll', 'pointerCancel'],
    ] as const)('a press %s before the code arrives starts no drag', async (_, end) => {
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
      const view = await renderCard();
      const layer = cardLayer(view);
      fireEvent.pointerDown(layer, { ...touch, clientX: 300 });
      // Either end empties the held press, so there is nothing to replay when the code arrives.
      // The lift at 300 has moved 0 px and is not judged a swipe either.
      fireEvent[end](layer, { ...touch, buttons: 0, clientX: 300 });
      await act(() => import('./feed-card-swipe'));
      leftDragMoves(layer, 150);
      expect(cardBox(view).style.transform).toBe('');
      // A new press drags the card.
      fireEvent.pointerDown(layer, { ...touch, clientX: 300 });
      leftDragMoves(layer, 150);
      await waitFor(() => expect(cardBox(view).style.transform).not.toBe(''));
      fireEvent.pointerUp(layer, { ...touch, buttons: 0, clientX: 150 });
      await waitFor(() => expect(view.props.onSwipeToProfile).toHaveBeenCalledTimes(1));
    });

    it('a card that is not the current one does not drag', async () => {
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
      // `swipeDue` is on, so only `isCurrent` keeps the drag away: the view then neither draws the
      // swipe component nor sets the pointer-down handler.
      const view = await renderCard({ isCurrent: false, swipeDue: true });
      const layer = cardLayer(view);
      await act(() => import('./feed-card-swipe'));
      fireEvent.pointerDown(layer, { ...touch, clientX: 300 });
      leftDragMoves(layer, 150);
      fireEvent.pointerUp(layer, { ...touch, buttons: 0, clientX: 150 });
      expect(cardBox(view).style.transform).toBe('');
      expect(view.props.onSwipeToProfile).not.toHaveBeenCalled();
    });
  });

  it('takes the first three non-empty interests, after "Liked" when liked', () => {
    // The model takes personalitySettings as a JSON string, hence the parse and stringify around
    // the changed interests. Blank ones are dropped before the cut to three: cutting first would
    // leave only a and b.
    const character = CharacterModel.fromJson({
      ...fixture,
      personalitySettings: JSON.stringify({
        ...JSON.parse(fixture.personalitySettings),
        interests: ['a', '', 'b', ' ', 'c', 'd'],
      }),
    });
    expect(feedCardChips(character, true, 'Liked').map((chip) => chip.text)).toEqual([
      'Liked',
      'a',
      'b',
      'c',
    ]);
    expect(feedCardChips(character, false, 'Liked').map((chip) => chip.text)).toEqual(['a', 'b', 'c']);
  });

  // A locked like counts as liked for the chip and the like button even with `isLiked` false, and
  // of the two flags it alone changes the label to the conversation's.
  it.each([
    ['not liked', {}, 'Start chat', true, false],
    ['liked', { isLiked: true }, 'Start chat', false, true],
    ['with a conversation', { isLikeLocked: true }, 'Return to chat', false, true],
  ])('a card %s', async (_, props, label, likeButton, likedChip) => {
    await renderCard(props);
    expect(await screen.findByTestId('cards_feed_start_chat_button')).toHaveTextContent(label);
    expect(screen.queryByTestId('cards_feed_like_button') !== null).toBe(likeButton);
    expect(screen.queryByText('Liked') !== null).toBe(likedChip);
  });

  describe('the start-chat button on a narrow card', () => {
    afterEach(() => vi.restoreAllMocks());

    // The limit is 340 and applies only beside the like button: 339 drops the icon, while 300
    // keeps it once a like or a conversation has removed that button.
    it.each([
      ['a card of 390 with the like button keeps the icon', 390, {}, true],
      ['a card of 339 with the like button shows the label alone', 339, {}, false],
      ['a card of 300 without the like button keeps the icon', 300, { isLiked: true }, true],
      ['a card of 300 with a conversation keeps the icon', 300, { isLikeLocked: true }, true],
    ])('%s', async (_, width, props, icon) => {
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
      await renderCard(props);
      const button = await screen.findByTestId('cards_feed_start_chat_button');
      // The icon and the label sit in a row; the label alone has none.
      expect(button.querySelector('.cu-app-button__row') !== null).toBe(icon);
      expect(button.textContent).not.toBe('');
    });
  });

  it('gives the current-card keys only to the current card', async () => {
    // The buttons are still drawn on such a card; they are passed no id, so lookups by id find
    // just the current card's.
    await renderCard({ isCurrent: false });
    expect(screen.queryByTestId('cards_feed_start_chat_button')).toBeNull();
    expect(screen.queryByTestId('cards_feed_like_button')).toBeNull();
    expect(screen.queryByTestId('cards_feed_active_card_media')).toBeNull();
  });

  it.each([
    ['the first card', true, 'high', 'eager'],
    ['a later card', false, null, null],
  ])('%s asks for its still with priority %s', async (_, isFirst, priority, loading) => {
    const view = await renderCard({ isFirst, isCurrent: false });
    const stills = view.container.querySelectorAll('img.cf-media__image');
    // Without this an empty list would pass the loop with nothing checked.
    expect(stills.length).toBeGreaterThan(0);
    for (const image of stills) {
      expect(image.getAttribute('fetchpriority')).toBe(priority);
      expect(image.getAttribute('loading')).toBe(loading);
    }
  });

  it('closes an open menu when paging starts, and disables hide video while one is in flight', async () => {
    const view = await renderCard();
    fireEvent.click(await screen.findByTestId('cards_feed_more_button'));
    expect(screen.getByTestId('cards_feed_more_menu_hide_video_button')).toBeTruthy();
    view.rerender({ scrollEpoch: 1 });
    expect(screen.queryByTestId('cards_feed_more_menu_hide_video_button')).toBeNull();
    // Repeats the epoch, because leaving it out would fall back to 0 and change the menu's close
    // key once more.
    view.rerender({ scrollEpoch: 1, isHideVideoProcessing: true });
    fireEvent.click(screen.getByTestId('cards_feed_more_button'));
    expect(screen.queryByTestId('cards_feed_more_menu_hide_video_button')).toBeNull();
  });

  describe('flight into the details', () => {
    afterEach(() => vi.restoreAllMocks());
    // No videos, so no clip address is found and the card may fly its picture; the unchanged
    // fixture below has one.
    const still = CharacterModel.fromJson({ ...fixture, videos: [] });
    const withClip = CharacterModel.fromJson(fixture);

    it.each([
      ['the current card without a clip', still, true, true],
      ['the current card with a clip', withClip, true, false],
      ['a neighbour without a clip', still, false, false],
    ])('%s: picture and gradient take off %s', async (_, character, isCurrent, flies) => {
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 760));
      const view = await renderCard({ character, isCurrent });
      const destination = document.createElement('div');
      const starts = ['main screen_char-1', 'card_gradient_char-1'].map((tag) =>
        sharedElements.sourceFor(tag, destination),
      );
      // Both tags get the same `picturesFly` flag, so they are offered together or not at all.
      expect(starts.map((start) => start !== undefined)).toEqual([flies, flies]);
      view.unmount();
    });
  });
});
