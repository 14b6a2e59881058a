/*
 * Drives the background with a player whose opening is a promise the test settles itself, so the
 * moments before, during and after opening can be checked apart. One test follows the clip to the
 * screen, the other two cases end early and count how often the player is released.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { VideoService } from '../../media/video/video-service';
import { SignInBackground } from './sign-in-background';

/** A player whose opening the test finishes or fails by hand. */
function heldPlayer() {
  // A placeholder only: the promise executor runs at once and replaces it before the function
  // returns.
  let finish: (failure?: Error) => void = () => {};
  const opened = new Promise<void>((resolve, reject) => {
    // With an error the opening fails, without one it succeeds.
    finish = (failure) => (failure ? reject(failure) : resolve());
  });
  const surface = { attach: () => () => {}, isPlaying: true, play: () => {}, pause: () => {} };
  const player = {
    initialize: vi.fn(() => opened),
    play: vi.fn(async () => {}),
    dispose: vi.fn(async () => {}),
    surface,
  };
  return { player, service: player as unknown as VideoService, finish };
}

describe('SignInBackground', () => {
  it('opens its clip looping and silent, then shows it over the poster', async () => {
    const { player, service, finish } = heldPlayer();
    render(<SignInBackground createPlayer={() => service} />);
    // The player is opened after the view has rendered, so the call has to be waited for.
    await waitFor(() =>
      expect(player.initialize).toHaveBeenCalledExactlyOnceWith('/ob_images/signup/signup_background.mp4', {
        loop: true,
        muted: true,
      }),
    );
    // Opening is still pending here, so there must be no video yet.
    expect(screen.queryByTestId('video_view')).toBeNull();
    await act(async () => finish());
    expect(screen.getByTestId('video_view')).toBeTruthy();
    expect(player.dispose).not.toHaveBeenCalled();
  });

  it.each([
    ['leaving while the clip opens', false],
    ['a clip that cannot open', true],
  ])('%s releases the player and keeps the poster', async (_case, fails) => {
    const { player, service, finish } = heldPlayer();
    const view = render(<SignInBackground createPlayer={() => service} />);
    await waitFor(() => expect(player.initialize).toHaveBeenCalledOnce());
    // Unmounting comes before the opening settles, so the clip finishes for a view that is already
    // gone.
    if (!fails) view.unmount();
    await act(async () => finish(fails ? new Error('no clip') : undefined));
    // Exactly once in both cases: on leaving, the cleanup releases the player; on failure, the
    // catch does and then drops its reference.
    expect(player.dispose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('video_view')).toBeNull();
  });
});
