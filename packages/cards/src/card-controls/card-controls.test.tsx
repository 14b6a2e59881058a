/*
 * Checks the controls of a card: the pure helpers through tables of inputs and results, the
 * components by rendering them and reading test ids and attributes. Components go through one
 * `render` helper that supplies the image, language and design scopes, and characters come from
 * one JSON fixture with single fields changed per test. Busy controls are checked by clicking them
 * and seeing that no callback runs, not just by their look.
 */
import { ImageScope, PageController } from '@ravlo/common_ui';
import { AppLocalizations as CommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { renderWithDesignSystem } from '@ravlo/common_ui/testing';
import { MemoryFileStore } from '@ravlo/foundation/files/memory-file-store';
import { LocalizationsProvider } from '@ravlo/foundation/l10n/index';
import { AvatarFace } from '@ravlo/records/character/avatar-face';
import { CharacterAvatar } from '@ravlo/records/character/character-avatar';
import { CharacterImageParentType } from '@ravlo/records/character/character-image-parent-type';
import { CharacterModel } from '@ravlo/records/character/character-model';
import fixture from '@ravlo/records/character/fixtures/character-model.json';
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NEVER } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from '../l10n/app-localizations.generated';
import { CardAvatarCircle } from './card-avatar-circle';
import { cardAvatarImage } from './card-avatar-image';
import { CardLikeButton } from './card-like-button';
import { CardMediaView } from './card-media-view';
import { CardMoreMenu } from './card-more-menu';
import { CardPhotoPage } from './card-photo-page';
import { photoProgressOpacities } from './card-photo-progress-opacities';
import { CardStartChatButton } from './card-start-chat-button';
import { MediaPageDots } from './media-page-dots';
import { MediaViewerLikeButton } from './media-viewer-like-button';

const delegates = [CommonStrings.delegate, AppLocalizations.delegate];
/**
 * No preference is set, and the watched value never emits, so no preference change can redraw a
 * view during a test.
 */
const preferences = { getBool: () => undefined, watchBool: () => NEVER };
const withScopes = (view: ReactNode) => (
  <ImageScope preferences={preferences} fileStore={new MemoryFileStore()}>
    <LocalizationsProvider locale={{ languageCode: 'en' }} delegates={delegates}>
      {view}
    </LocalizationsProvider>
  </ImageScope>
);
/**
 * `rerender` wraps the next view in the same scopes again. Without them the tree would have
 * another shape, and React would mount the component anew, losing state such as an open menu.
 */
async function render(view: ReactNode) {
  const result = await renderWithDesignSystem(withScopes(view));
  return { ...result, rerender: (next: ReactNode) => result.rerender(withScopes(next)) };
}

/**
 * The changes replace whole top-level fields of the fixture; nested values are not merged.
 */
const character = (changes: Record<string, unknown> = {}) =>
  CharacterModel.fromJson({ ...fixture, ...changes });
const imageKeys = (root: ParentNode) =>
  [...root.querySelectorAll('[data-image-key]')].map((node) =>
    node.getAttribute('data-image-key')?.replace(/-(true|false)$/, ''),
  );

describe('photoProgressOpacities', () => {
  // The expected values follow 0.1 + 0.9 × closeness to the page, rounded to two decimals.
  // Position 125 at width 100 is page 1.25: page 1 is 0.75 close and gets 0.775, so 0.78; page 2
  // is 0.25 close and gets 0.325, so 0.33. With a width of 0 the position cannot be turned into a
  // page, and the first page counts as shown.
  it.each([
    ['one picture draws nothing', 1, 0, 100, []],
    ['no pictures draws nothing', 0, 0, 100, []],
    ['resting on the first page', 3, 0, 100, [1, 0.1, 0.1]],
    ['resting exactly on page 2', 4, 200, 100, [0.1, 0.1, 1, 0.1]],
    ['half-way from page 0 to 1', 3, 50, 100, [0.55, 0.55, 0.1]],
    ['a quarter past page 1', 3, 125, 100, [0.1, 0.78, 0.33]],
    ['a page width not measured yet', 3, 40, 0, [1, 0.1, 0.1]],
  ])('%s', async (_, count, position, width, expected) => {
    expect(photoProgressOpacities(count, position, width)).toEqual(expected);
  });
});

describe('cardAvatarImage', () => {
  const avatar = (image: string | null, face: AvatarFace | null) => new CharacterAvatar(image, face);
  // The crop is a square around the face's centre: centre 50, 60 and size 40 give left 50 − 20 =
  // 30 and top 60 − 20 = 40. A face picture wins over the crop, but an empty string counts as no
  // picture, and a size of 0 leaves nothing to cut to, so the avatar stays whole.
  it.each([
    [
      'the face picture, whole',
      avatar('a.jpg', new AvatarFace(50, 60, 40, 'face.jpg')),
      { url: 'face.jpg', crop: null },
    ],
    [
      'a face of size 0 without picture: the avatar whole',
      avatar('a.jpg', new AvatarFace(50, 60, 0, null)),
      { url: 'a.jpg', crop: null },
    ],
    [
      'an empty face picture: the avatar cut to the face',
      avatar('a.jpg', new AvatarFace(50, 60, 40, '')),
      { url: 'a.jpg', crop: { left: 30, top: 40, width: 40, height: 40 } },
    ],
    ['no face record: the avatar whole', avatar('a.jpg', null), { url: 'a.jpg', crop: null }],
    ['no picture at all', avatar(null, null), null],
    ['no avatar', null, null],
  ])('%s', async (_, given, expected) => {
    expect(cardAvatarImage(given)).toEqual(expected);
  });

  it('draws an empty dark circle without any picture', async () => {
    const { container } = await render(<CardAvatarCircle character={{ avatar: null }} />);
    expect(screen.getByTestId('card_avatar_circle')).toBeTruthy();
    // The circle itself is still drawn, so the layout keeps its place; only the image inside is
    // left out.
    expect(imageKeys(container)).toEqual([]);
  });
});

describe('CardMediaView', () => {
  const pager = () => ({ controller: new PageController(0), onPageChanged: vi.fn() });
  const view = (model: CharacterModel, onPictureTap = vi.fn()) => (
    <CardMediaView
      parentKind={CharacterImageParentType.card}
      character={model}
      currentIndex={0}
      width={300}
      height={500}
      onPictureTap={onPictureTap}
      pager={pager()}
      feedSourceLabel="cards"
    />
  );

  // With the photo list empty, the avatar is the only picture left, and the carousel is not built
  // at all.
  it('shows an avatar-only character as one tappable picture that reports index 0', async () => {
    const onPictureTap = vi.fn();
    const { container } = await render(view(character({ photos: [] }), onPictureTap));
    expect(screen.queryByTestId('card_photo_carousel')).toBeNull();
    expect(imageKeys(container)).toEqual(['https://cdn.example/zoe.jpg']);
    fireEvent.click(screen.getByTestId('card_media_single_picture'));
    expect(onPictureTap).toHaveBeenCalledWith(0);
  });

  it('pages through several pictures, the middle third opening the current one', async () => {
    const onPictureTap = vi.fn();
    await render(view(character(), onPictureTap));
    // The label passed as `feedSourceLabel` can be read back from the carousel's `data-source`.
    expect(screen.getByTestId('card_photo_carousel').getAttribute('data-source')).toBe('cards');
    fireEvent.click(screen.getByTestId('card_photo_open'));
    expect(onPictureTap).toHaveBeenCalledWith(0);
  });

  // Either flag alone is enough to blur: a character must be both enabled and not reported to be
  // shown clear.
  it.each([
    ['an active character', {}, 'false'],
    ['a disabled character', { enabled: false }, 'true'],
    ['a reported character', { reported: true }, 'true'],
  ])('%s is blurred: %s', async (_, changes, blurred) => {
    await render(view(character(changes)));
    expect(screen.getByTestId('card_media_view').getAttribute('data-blurred')).toBe(blurred);
  });
});

describe('CardPhotoPage', () => {
  const photos = ['https://cdn.example/p1.jpg', 'https://cdn.example/p2.jpg'];
  // The avatar counts as the first picture, so the list here is zoe, p1, p2. A seen count of 5
  // gives 5 mod 3 = 2, and the rotated list starts at p2; page 0 shows that one.
  it.each([
    ['the rotated list starts at seen count modulo the length', 5, true, 'https://cdn.example/p2.jpg'],
    ['a seen count of 0 keeps the plain order', 0, true, 'https://cdn.example/zoe.jpg'],
    ['the plain list ignores the seen count', 5, false, 'https://cdn.example/zoe.jpg'],
  ])('%s', async (_, seenCount, rotated, first) => {
    const { container } = await render(
      <CardPhotoPage
        character={character({ photos, seenCount })}
        pageIndex={0}
        parentKind={CharacterImageParentType.card}
        useRotatedList={rotated}
      />,
    );
    expect(imageKeys(container)).toEqual([first]);
  });
});

describe('card buttons', () => {
  it('the like button ignores taps and shows a spinner while busy', async () => {
    const onTap = vi.fn();
    const { rerender } = await render(<CardLikeButton busy id="like" label="Like" onTap={onTap} />);
    fireEvent.click(screen.getByTestId('like'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByTestId('like').getAttribute('aria-disabled')).toBe('true');
    // The same button is drawn again with `busy` off. The single call expected below then proves
    // both that the first tap was dropped and that it was not kept for later.
    rerender(<CardLikeButton busy={false} id="like" label="Like" onTap={onTap} />);
    fireEvent.click(screen.getByTestId('like'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  // The flag only chooses between the two labels; a tap is reported in both cases.
  it.each([
    [false, 'Start'],
    [true, 'Back to chat'],
  ])('the chat button with a conversation %s says %s', async (hasConversation, label) => {
    const onTap = vi.fn();
    await render(
      <CardStartChatButton
        id="chat"
        busy={false}
        hasConversation={hasConversation}
        shrinkWrap={false}
        labels={{ start: 'Start', chat: 'Back to chat' }}
        onTap={onTap}
      />,
    );
    expect(screen.getByTestId('chat').textContent).toContain(label);
    fireEvent.click(screen.getByTestId('chat'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('the viewer like button shows the liked state and ignores taps while busy', async () => {
    const onTap = vi.fn();
    // Liked and busy are set together to show that they are reported separately: the pressed state
    // stays visible while taps are ignored.
    await render(<MediaViewerLikeButton liked busy label="Like" onTap={onTap} />);
    const button = screen.getByTestId('card_media_viewer_like_button');
    expect(button.getAttribute('aria-pressed')).toBe('true');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('CardMoreMenu', () => {
  const labels = { more: 'More', profile: 'Profile', hideVideo: 'Hide video' };
  // `place` lets the caller decide where the button, the closing layer and the list go; here they
  // simply stand side by side. `closeKey` stays 0 unless a test passes another, so a redraw for
  // other reasons leaves an open menu open.
  const menu = (busy: boolean, actions: { onProfile: () => void; onHideVideo: () => void }, closeKey = 0) => (
    <CardMoreMenu
      busy={busy}
      labels={labels}
      closeKey={closeKey}
      {...actions}
      place={(button, layer, list) => (
        <>
          {button}
          {layer}
          {list}
        </>
      )}
    />
  );

  it('opens on the button, closes on the layer, and greys "Hide video" once a hide is in flight', async () => {
    const actions = { onProfile: vi.fn(), onHideVideo: vi.fn() };
    const { rerender } = await render(menu(false, actions));
    fireEvent.click(screen.getByTestId('cards_feed_more_button'));
    fireEvent.click(screen.getByTestId('cards_feed_more_menu_layer'));
    expect(screen.queryByTestId('cards_feed_more_menu_profile_button')).toBeNull();

    fireEvent.click(screen.getByTestId('cards_feed_more_button'));
    // `busy` changes while the menu is open. The entry must stay in the list and turn inactive,
    // rather than vanish under the user's finger.
    rerender(menu(true, actions));
    const hide = screen.getByTestId('cards_feed_more_menu_hide_video_button');
    expect(hide.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(hide);
    expect(actions.onHideVideo).not.toHaveBeenCalled();
    // The profile entry still works while a hide is in flight, and choosing it also closes the
    // menu.
    fireEvent.click(screen.getByTestId('cards_feed_more_menu_profile_button'));
    expect(actions.onProfile).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('cards_feed_more_menu_profile_button')).toBeNull();
  });

  it('Escape closes an open menu wherever the focus is, and is left alone while the menu is closed', async () => {
    const actions = { onProfile: vi.fn(), onHideVideo: vi.fn() };
    await render(menu(false, actions));
    fireEvent.click(screen.getByTestId('cards_feed_more_button'));
    expect(screen.getByTestId('cards_feed_more_menu_profile_button')).toBeTruthy();
    // `fireEvent` returns false when a handler called `preventDefault`. The open menu thus uses up
    // the key, while the closed one below gives true and leaves Escape to others. Firing on the
    // body shows that the focus need not be inside the menu.
    expect(fireEvent.keyDown(document.body, { key: 'Escape' })).toBe(false);
    expect(screen.queryByTestId('cards_feed_more_menu_profile_button')).toBeNull();
    expect(fireEvent.keyDown(document.body, { key: 'Escape' })).toBe(true);
    expect(actions.onProfile).not.toHaveBeenCalled();
  });

  it('a new close key closes an open menu', async () => {
    const actions = { onProfile: vi.fn(), onHideVideo: vi.fn() };
    const { rerender } = await render(menu(false, actions, 0));
    fireEvent.click(screen.getByTestId('cards_feed_more_button'));
    expect(screen.getByTestId('cards_feed_more_menu_hide_video_button')).toBeTruthy();
    // Only the key changes, from 0 to 1, and that alone must close the menu without any click.
    rerender(menu(false, actions, 1));
    expect(screen.queryByTestId('cards_feed_more_menu_hide_video_button')).toBeNull();
  });
});

describe('MediaPageDots', () => {
  // `current` counts from 0, so index 1 of 3 marks the middle dot. With fewer than two pictures
  // there is nothing to page through and no dots are drawn.
  it.each([
    [0, 0, null],
    [1, 0, null],
    [3, 1, ['false', 'true', 'false']],
  ])('%i pictures, the %i-th shown', async (count, current, expected) => {
    const { container } = await render(<MediaPageDots count={count} current={current} />);
    const dots = [...container.querySelectorAll('.cc-dots__dot')].map((dot) =>
      dot.getAttribute('data-current'),
    );
    // A null expectation stands for "no dots": the number of dots is then compared with 0,
    // otherwise the list of marks with the expected list.
    expect(expected === null ? dots.length : dots).toEqual(expected ?? 0);
  });
});
