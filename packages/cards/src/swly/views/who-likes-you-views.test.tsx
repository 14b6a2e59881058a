/*
 * Renders the card and the thumbnail with English texts and checks the resulting DOM. The crop is
 * tested as plain arithmetic, by calling thumbnailFaceCrop without rendering.
 */
import { AppLocalizations as CommonLocalizations } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { renderWithDesignSystem } from '@ravlo/common_ui/testing';
import { LocalizationsProvider } from '@ravlo/foundation/l10n/index';
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from '../../l10n/app-localizations.generated';
import { thumbnailFaceCrop } from './thumbnail-face-crop';
import { WhoLikesYouCard } from './who-likes-you-card';
import { WhoLikesYouThumbnail } from './who-likes-you-thumbnail';

/**
 * The card takes its button labels from the cards strings; the common delegate supplies those of
 * the shared UI package.
 */
const delegates = [CommonLocalizations.delegate, AppLocalizations.delegate];
/**
 * The card's string hook needs a localisation provider above it. The fixed locale keeps queries by
 * label independent of the machine's language.
 */
const renderView = (view: ReactNode) =>
  renderWithDesignSystem(
    <LocalizationsProvider locale={{ languageCode: 'en' }} delegates={delegates}>
      {view}
    </LocalizationsProvider>,
  );

describe('WhoLikesYouCard', () => {
  it('without actions keeps both 34-high places, so its height does not change', async () => {
    await renderView(<WhoLikesYouCard id="c-1" title="Mia, 24" showShade highlighted={false} />);
    const places = screen.getAllByTestId('swly_empty_action');
    expect(places).toHaveLength(2);
    // Checks the class and not a measured height: filled and empty places share this class, which
    // is what keeps them equal.
    expect(places.every((place) => place.classList.contains('swly-card__slot'))).toBe(true);
    expect(screen.queryByRole('button', { name: /like|skip/i })).toBeNull();
  });

  it('calls like and skip with its id', async () => {
    const onLike = vi.fn();
    const onSkip = vi.fn();
    await renderView(
      <WhoLikesYouCard id="c-1" title="Mia, 24" showShade highlighted onLike={onLike} onSkip={onSkip} />,
    );
    // The card adds the id itself: its inner handler takes no argument and calls onLike with
    // `c-1`.
    fireEvent.click(screen.getByTestId('swly_like_c-1'));
    fireEvent.click(screen.getByTestId('swly_skip_c-1'));
    expect(onLike).toHaveBeenCalledWith('c-1');
    expect(onSkip).toHaveBeenCalledWith('c-1');
  });
});

describe('WhoLikesYouThumbnail', () => {
  it.each([
    { face: null, crop: { left: 108, top: 128, width: 384, height: 384 } },
    {
      face: { centerX: 200, centerY: 250, size: 100 },
      crop: { left: 150, top: 200, width: 100, height: 100 },
    },
    // The stored form of "no face" is -1.
    { face: { centerX: -1, centerY: -1, size: -1 }, crop: { left: 108, top: 128, width: 384, height: 384 } },
  ])('crops the square around the face $face', ({ face, crop }) => {
    // Without a face: 300 - 384 / 2 = 108 and 320 - 384 / 2 = 128. With the given face: 200 - 100
    // / 2 = 150 and 250 - 100 / 2 = 200. Each -1 is refused as negative, so the third row equals
    // the first.
    expect(thumbnailFaceCrop(face)).toEqual(crop);
  });

  it('without an avatar picture is an empty bordered box', async () => {
    await renderView(<WhoLikesYouThumbnail avatar={null} liked />);
    // No children at all: even with liked set, the badge is not drawn without a face.
    expect(screen.getByTestId('swly_thumbnail').childElementCount).toBe(0);
  });
});
