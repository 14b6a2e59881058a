/*
 * Exercises the full-screen image page with an in-memory file store and recorded haptics, along
 * with the pure helpers for glow positions, scheme detection and the flight's start rectangle. The
 * path alone decides which picture view appears: one with a scheme such as https goes to the
 * network view, a bare one to the file view.
 */
import { MemoryFileStore } from '@ravlo/foundation/files/memory-file-store';
import { LocalizationsProvider } from '@ravlo/foundation/l10n/index';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ImageScope } from '../images/image-scope';
import { AppLocalizations } from '../l10n/app-localizations.generated';
import { squaredFlightStart } from '../shared-element/flight-rects';
import { createTestHaptics, DesignSystemTestRoot } from '../testing/design-system-test-root';
import { FullScreenImagePage, imagePageGlowLefts } from './full-screen-image-page';
import { hasUriScheme } from './image-source-for-path';

/**
 * Created once and shared by the tests here, so recorded haptics accumulate; the tap test
 * therefore looks only at the last entry.
 */
const { service: haptics, platform } = await createTestHaptics();
/**
 * Nothing is stored and the watch stream neither emits nor completes, so settings stay at their
 * absent state throughout.
 */
const preferences = { getBool: () => undefined, watchBool: () => NEVER };

/**
 * The top padding of 47 stands for the status bar and feeds the close button's expected position.
 */
function renderPage(imagePath: string, onClose = () => {}) {
  return render(
    <DesignSystemTestRoot haptics={haptics} systemPadding={{ left: 0, top: 47, right: 0, bottom: 34 }}>
      <LocalizationsProvider locale={{ languageCode: 'en' }} delegates={[AppLocalizations.delegate]}>
        <ImageScope preferences={preferences} fileStore={new MemoryFileStore()}>
          <FullScreenImagePage imagePath={imagePath} heroTag="char-1" onClose={onClose} />
        </ImageScope>
      </LocalizationsProvider>
    </DesignSystemTestRoot>,
  );
}

describe('full-screen image page', () => {
  it('places the glows for a 390-wide screen', () => {
    expect(imagePageGlowLefts(390)).toEqual([-211.5, -141.5]);
  });

  // A drive letter followed by a colon also counts as a scheme, while an empty path has none.
  it.each([
    ['https://cdn.example/a.jpg', true],
    ['blob:https://app.example/5f1c', true],
    ['/pictures/avatar.jpg', false],
    ['pictures/avatar.jpg', false],
    ['C:/pictures/avatar.jpg', true],
    ['', false],
  ])('%s has a scheme: %s', (path, expected) => {
    expect(hasUriScheme(path)).toBe(expected);
  });

  it('loads a web address from the network and a bare path from the file store', () => {
    const network = renderPage('https://cdn.example/a.jpg');
    expect(screen.getByTestId('image_view_network_picture')).toBeInTheDocument();
    // Removes the first page so that the second lookup runs against a document holding only the
    // file-based one.
    network.unmount();
    renderPage('/pictures/a.jpg');
    expect(screen.getByTestId('image_view_file_picture')).toBeInTheDocument();
  });

  it('shows the error state for a picture that cannot be read', async () => {
    renderPage('/pictures/missing.jpg');
    // The store is empty, so the read fails; the error view appears only after that asynchronous
    // attempt, hence the wait.
    await waitFor(() =>
      expect(screen.getByTestId('image_view_error')).toHaveTextContent("This image couldn't be loaded."),
    );
  });

  it('puts the close button 32 below the status bar; a tap plays the selection haptic and closes', () => {
    const onClose = vi.fn();
    renderPage('/pictures/a.jpg', onClose);
    const close = screen.getByRole('button', { name: 'Close' });
    // The status bar's 47 plus 32 gives 79.
    expect(close.style.top).toBe('79px');
    fireEvent.click(close);
    expect(onClose).toHaveBeenCalledOnce();
    expect(platform.played.at(-1)).toBe('selection');
  });

  it('starts a flight from a tall thumbnail as a square of its height, centred on it', () => {
    // The longer side, 120, becomes the square's side. The thumbnail's centre is at 100 + 30 =
    // 130, so the left edge moves to 130 − 60 = 70, while the top stays at 50 because the height
    // is unchanged.
    expect(squaredFlightStart({ left: 100, top: 50, width: 60, height: 120 })).toEqual({
      left: 70,
      top: 50,
      width: 120,
      height: 120,
    });
  });
});
