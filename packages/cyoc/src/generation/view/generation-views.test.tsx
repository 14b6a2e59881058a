/*
 * Renders the progress view and both selection views, and drives them through test ids and roles.
 * The progress test advances a fake clock, while the hint test waits in real time. Gallery tests
 * follow a click from the shared gallery through the view to the mocked callbacks, which covers
 * the mapping from position to avatar or photo.
 */
import { ClockScope } from '@ravlo/common_ui';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderCyocView } from '../../testing/render-cyoc-view';
import { GeneratedAvatar } from '../generated-avatar';
import { AvatarSelectionView, type AvatarSelectionViewProps } from './avatar-selection-view';
import { CustomPhotoSelectImageView } from './custom-photo-select-image-view';
import { GeneratingProgressView } from './generating-progress-view';

/**
 * Builds a new object on each call; the assertions still match because toHaveBeenCalledWith
 * compares by value.
 */
const avatar = (n: number) =>
  new GeneratedAvatar({
    filePath: `avatars/${n}.png`,
    bytes: new Uint8Array([n]),
    requestId: 'r1',
    avatarId: n,
  });
/**
 * Shared objects, not built per call: the photo view looks up the selected photo by identity.
 */
const photos = [
  { url: 'https://cdn.test/1.jpg' },
  { url: 'https://cdn.test/2.jpg' },
  { url: 'https://cdn.test/3.jpg' },
];

/**
 * Fresh mocks on each call, so call counts do not carry over between tests; the overrides come
 * last and win.
 */
function avatarProps(overrides: Partial<AvatarSelectionViewProps> = {}): AvatarSelectionViewProps {
  return {
    avatars: [avatar(1), avatar(2), avatar(3)],
    selectedAvatar: avatar(1),
    showHints: false,
    onContinueClicked: vi.fn(),
    onHintsDismissed: vi.fn(),
    onRegenerateClicked: vi.fn(),
    onAvatarSelected: vi.fn(),
    onReportAvatarClicked: vi.fn(),
    ...overrides,
  };
}

/**
 * The count has to be at least 1, because the first photo is selected whatever the count is.
 */
function photoProps(count: number) {
  return {
    photos: photos.slice(0, count),
    selectedPhoto: photos[0]!,
    showHints: false,
    onContinueClicked: vi.fn(),
    onHintsDismissed: vi.fn(),
    onRegenerateClicked: vi.fn(),
    onPhotoSelected: vi.fn(),
    onReportPhotoClicked: vi.fn(),
  };
}

describe('GeneratingProgressView', () => {
  it('creeps to 83.33 and holds there until done, then shows 100', async () => {
    const clock = new FakeClock();
    const { rerender } = await renderCyocView(
      <ClockScope clock={clock}>
        <GeneratingProgressView done={false} hint="Wait" progressLabel="Generating" />
      </ClockScope>,
    );
    // A function, so that the ring is looked up again after each update.
    const ring = () => screen.getByRole('progressbar', { name: 'Generating' });
    expect(ring()).toHaveAttribute('aria-valuenow', '16.67');
    // Twenty steps of 6000 ms, 120 s in all, far more than the sequence needs: this shows that it
    // stops at 83.33 and does not run on to 100.
    await act(() => clock.advance(6000 * 20));
    expect(ring()).toHaveAttribute('aria-valuenow', '83.33');
    // The same clock is passed again, so only the done flag changes.
    rerender(
      <ClockScope clock={clock}>
        <GeneratingProgressView done hint="Wait" progressLabel="Generating" />
      </ClockScope>,
    );
    expect(ring()).toHaveAttribute('aria-valuenow', '100');
  });
});

describe('AvatarSelectionView', () => {
  it('under StrictMode shows only picture addresses that are still alive', async () => {
    // Holds the addresses created and not yet revoked; the two mocks below keep it up to date.
    const alive = new Set<string>();
    let made = 0;
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
      const url = `blob:avatar-${++made}`;
      alive.add(url);
      return url;
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void alive.delete(url));
    await renderCyocView(<AvatarSelectionView {...avatarProps()} />);
    // Images without a src are filtered out, since they show no address at all.
    const shown = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src')).filter(Boolean);
    // Guards the next check, which would pass on an empty list without proving anything.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.filter((src) => !alive.has(src!))).toEqual([]);
    vi.restoreAllMocks();
  });

  it('keeps the thumbnail strip for one avatar and enables select only with a choice', async () => {
    const one = avatarProps({ avatars: [avatar(1)], selectedAvatar: null });
    await renderCyocView(<AvatarSelectionView {...one} />);
    // The trailing underscore in the pattern matches single thumbnails such as "_thumbnail_0" but
    // not the strip, whose id ends in "_thumbnails".
    expect(screen.getAllByTestId(/^cyoc_select_image_thumbnail_/)).toHaveLength(1);
    expect(screen.getByTestId('cyoc_select_image_select_button')).toHaveAttribute('aria-disabled', 'true');
  });

  it('chooses a tapped thumbnail, reports the page tapped and not the chosen one', async () => {
    const props = avatarProps();
    await renderCyocView(<AvatarSelectionView {...props} />);
    fireEvent.click(screen.getByTestId('cyoc_select_image_thumbnail_2'));
    // Test ids count from 0 and the avatars here from 1, so thumbnail 2 is avatar 3.
    expect(props.onAvatarSelected).toHaveBeenCalledWith(avatar(3));
    // The props still select avatar 1, so the pressed state comes from the gallery's own choice.
    expect(screen.getByTestId('cyoc_select_image_thumbnail_2')).toHaveAttribute('aria-pressed', 'true');
    // Page 1 is reported while avatar 3 is the chosen one, which tells the two apart.
    fireEvent.click(screen.getByTestId('cyoc_select_image_report_button_1'));
    expect(props.onReportAvatarClicked).toHaveBeenCalledWith(avatar(2));
    fireEvent.click(screen.getByTestId('cyoc_select_image_select_button'));
    fireEvent.click(screen.getByTestId('cyoc_select_image_regenerate_button'));
    expect(props.onContinueClicked).toHaveBeenCalledOnce();
    expect(props.onRegenerateClicked).toHaveBeenCalledOnce();
  });

  it('starts the hint tour once when hints are due, and tells when it was dismissed', async () => {
    // jsdom does no layout and reports empty rectangles; this gives the elements a size and
    // position for the hint to work with.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(20, 700, 54, 54));
    const props = avatarProps({ showHints: true });
    const { rerender } = await renderCyocView(<AvatarSelectionView {...props} />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    expect(await screen.findByText('Not quite right? Tap here to get new images.')).toBeInTheDocument();
    // Another render with hints still due must not start a second tour, so exactly one hint text
    // is expected afterwards.
    rerender(<AvatarSelectionView {...props} selectedAvatar={avatar(2)} />);
    expect(screen.getAllByText('Not quite right? Tap here to get new images.')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('step_tour_overlay'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    // The layout passes on only the first close report, so the callback runs once even if the tour
    // reports its closing again.
    expect(props.onHintsDismissed).toHaveBeenCalledOnce();
    vi.restoreAllMocks();
  });
});

describe('CustomPhotoSelectImageView', () => {
  // The counterpart of the avatar case above: here a strip needs at least two photos. The button
  // is enabled because a photo is selected.
  it('shows one page and no thumbnail strip for a single photo', async () => {
    await renderCyocView(<CustomPhotoSelectImageView {...photoProps(1)} />);
    expect(screen.getAllByTestId(/^cyoc_custom_photo_page_/)).toHaveLength(1);
    expect(screen.queryByTestId('cyoc_custom_photo_thumbnails')).toBeNull();
    expect(screen.getByTestId('cyoc_custom_photo_add_to_album_button')).toHaveAttribute(
      'aria-disabled',
      'false',
    );
  });

  it('ignores a second tap while the first tap animation runs', async () => {
    const props = photoProps(3);
    await renderCyocView(<CustomPhotoSelectImageView {...props} />);
    fireEvent.click(screen.getByTestId('cyoc_custom_photo_thumbnail_1'));
    // Clicked straight after the first, inside the 300 ms tap animation, so the step has no chosen
    // image and the callback is not run again.
    fireEvent.click(screen.getByTestId('cyoc_custom_photo_thumbnail_2'));
    expect(props.onPhotoSelected).toHaveBeenCalledTimes(1);
    // Thumbnail 1 is the second photo; the ignored tap would have given photos[2].
    expect(props.onPhotoSelected).toHaveBeenCalledWith(photos[1]);
  });
});
