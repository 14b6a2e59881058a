/*
 * Checks the profile package's views and the size and position helpers they rely on. Helpers are
 * called directly with numbers, because their results depend on their arguments alone, while views
 * go through renderView, which supplies the haptics, design system and English strings they read.
 * Interaction tests pass mock callbacks and fire clicks by test id, so those ids are part of what
 * is checked here.
 */
import { AppLocalizations as CommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { createTestHaptics, DesignSystemTestRoot } from '@ravlo/common_ui/testing';
import { LocalizationsProvider } from '@ravlo/foundation/l10n/index';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { isRemotePicturePath } from './avatar/avatar-picture';
import { AvatarView } from './avatar/avatar-view';
import { emojiPickerFontSize } from './emoji/emoji-picker-sheet';
import { AppLocalizations } from './l10n/app-localizations.generated';
import { overlayBlockTop } from './overlay/overlay-block-top';
import { ProfilePictureOverlayView } from './overlay/profile-picture-overlay-view';
import { ProfilePictureOverlayType } from './picture/profile-picture-overlay-type';
import { ProfileFieldEditorPage } from './views/profile-field-editor-page';

/**
 * Both string sets are loaded, since the profile views also draw shared components that may read
 * the common strings.
 */
const delegates = [CommonStrings.delegate, AppLocalizations.delegate];

/**
 * Test haptics are created asynchronously, so a test has to await this before it queries the
 * screen; without the await nothing would be rendered yet.
 */
async function renderView(view: ReactNode) {
  const haptics = await createTestHaptics();
  render(
    <DesignSystemTestRoot haptics={haptics.service}>
      <LocalizationsProvider locale={{ languageCode: 'en' }} delegates={delegates}>
        {view}
      </LocalizationsProvider>
    </DesignSystemTestRoot>,
  );
}

describe('AvatarView', () => {
  // Padding is checked at a large and a small size: 201 gets 20px, while 96 gets none.
  it.each([
    [201, '20px'],
    [96, '0px'],
  ])('of size %i has a padding of %s', async (size, padding) => {
    await renderView(<AvatarView picture={{ kind: 'emoji', emoji: '😜' }} size={size} testId="avatar" />);
    expect(screen.getByTestId('avatar').style.padding).toBe(padding);
    const emoji = screen.getByRole('img', { name: '😜' });
    // The emoji scales with the avatar, 100 at size 201, so size 96 expects 9600 / 201, about
    // 47.76. Six digits of closeness absorb floating point error but not a rounded font size.
    expect(Number.parseFloat(emoji.style.fontSize)).toBeCloseTo((100 * size) / 201, 6);
    expect(emoji.style.transform).toBe('rotate(-15deg)');
  });

  // Relative file paths count as local, temporary ones included; both http and https addresses
  // count as remote.
  it.each([
    ['profile_picture.png', false],
    ['tmp/temp_profile_picture.png', false],
    ['https://cdn.example/me.png', true],
    ['http://127.0.0.1:5318/media/user-photos/u.png', true],
  ])('loads %s from the network: %s', (path, remote) => {
    expect(isRemotePicturePath(path)).toBe(remote);
  });
});

describe('EmojiPickerSheet', () => {
  it('draws the emoji at (390 − 50) / 3 − 40 on a 390 wide screen', () => {
    // 340 / 3 is 113.33, less 40 gives 73.33; two digits are compared because the third repeats
    // without end.
    expect(emojiPickerFontSize(390)).toBeCloseTo(73.33, 2);
  });
});

describe('ProfilePictureOverlayView', () => {
  // Columns are the wanted top, the screen height, the measured block height (null before
  // measuring) and the expected top. Centring is (screen − block) / 2: 844 and 300 give 272, 300
  // and 200 give 50. In the third row 400 + 300 ends at 700, inside 844, so the wanted top is
  // kept.
  it.each([
    ['not measured yet: dy', 80, 844, null, 80],
    ['a top 80 from the screen top is centred', 80, 844, 300, 272],
    ['a top far down stays', 400, 844, 300, 400],
    ['a block too tall for the screen is centred', 400, 300, 200, 50],
  ])('%s', (_, dy, screenHeight, blockHeight, top) => {
    expect(overlayBlockTop(dy, screenHeight, blockHeight)).toBe(top);
  });

  it('closes with a tap outside the menu and offers its three actions in order', async () => {
    const onDismiss = vi.fn();
    const onDelete = vi.fn();
    await renderView(
      <ProfilePictureOverlayView
        picture={{ kind: 'emoji', emoji: '😎' }}
        dx={20}
        dy={80}
        actions={[
          ProfilePictureOverlayType.selfie,
          ProfilePictureOverlayType.gallery,
          ProfilePictureOverlayType.delete,
        ]}
        onSelfie={() => {}}
        onGallery={() => {}}
        onDelete={onDelete}
        onDismiss={onDismiss}
      />,
    );
    // Matches come back in document order, so comparing the whole list checks the order as well as
    // the presence of the rows.
    expect(screen.getAllByRole('menuitem').map((row) => row.getAttribute('data-testid'))).toEqual([
      'profile_picture_selfie_button',
      'profile_picture_gallery_button',
      'profile_picture_delete_button',
    ]);
    // The mock does not unmount the view, so the delete row can still be clicked after the
    // dismissal.
    fireEvent.click(screen.getByTestId('profile_picture_overlay_dismiss_button'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('profile_picture_delete_button'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('profile_picture_overlay_block').style.left).toBe('20px');
  });
});

describe('ProfileFieldEditorPage', () => {
  it('says the field cannot be changed when the app has no question for it, and still goes back', async () => {
    const onBack = vi.fn();
    await renderView(
      <ProfileFieldEditorPage id="profile_identity_screen" onBack={onBack}>
        {null}
      </ProfileFieldEditorPage>,
    );
    // The English text is compared word for word, so rewording that string means changing this
    // expectation too.
    expect(screen.getByTestId('profile_identity_screen_unavailable').textContent).toBe(
      "This can't be changed right now.",
    );
    fireEvent.click(screen.getByTestId('toolbar_back_button'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows the step it is given in place of the note', async () => {
    await renderView(
      <ProfileFieldEditorPage id="profile_identity_screen" onBack={() => {}}>
        <div data-testid="step" />
      </ProfileFieldEditorPage>,
    );
    expect(screen.getByTestId('step')).toBeTruthy();
    // A query that returns null is needed here, as getByTestId throws when nothing matches.
    expect(screen.queryByTestId('profile_identity_screen_unavailable')).toBeNull();
  });
});
