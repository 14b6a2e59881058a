/*
 * Renders the player screen over a real cubit and a fake video service, to check what the user
 * sees for a given status. Statuses go in through `send`, pass through the cubit and come out as
 * markup, toasts or calls on the fakes. The service starts without a surface, so a test that needs
 * the picture and the controls assigns one before rendering.
 */
import { appToastService } from '@ravlo/common_ui';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { act, fireEvent, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { renderCyocView } from '../../testing/render-cyoc-view';
import { CyocVideoPlayerCubit } from './cyoc-video-player-cubit';
import { CyocVideoPlayerScreen } from './cyoc-video-player-screen';

function fixture() {
  const states = new Subject<{ name: string }>();
  // The smallest surface the video view can work with: `attach` returns a function that detaches
  // and does nothing.
  const surface = { attach: () => () => {}, isPlaying: false, play: vi.fn(), pause: vi.fn() };
  const video = {
    states,
    surface: null as typeof surface | null,
    position: 0,
    duration: 0,
    initialize: vi.fn(async () => {}),
    play: vi.fn(async () => {}),
    pause: vi.fn(async () => {}),
    dispose: vi.fn(async () => {}),
  };
  const goBack = vi.fn(async () => {});
  const cubit = new CyocVideoPlayerCubit({
    params: { videoId: 'v1', videoUrl: 'https://cdn.test/v1.mp4', characterId: 'c1' },
    video,
    confirmReport: async () => null,
    reportCustomVideo: async () => {},
    goBack,
    track: () => {},
    logger: new RecordingLogger(),
    clock: new FakeClock(),
  });
  // Wrapped in `act` so that React has applied the new state before the next expectation reads the
  // page.
  const send = (name: string) => act(() => states.next({ name }));
  return { cubit, video, surface, goBack, send };
}

describe('generated video player screen', () => {
  it('keeps the spinner for a failed video and shows the error toast once', async () => {
    // The toast service is shared by the whole module graph, so the spy watches the real object
    // and is restored at the end, or it would carry over into later tests.
    const toasts = vi.spyOn(appToastService, 'show');
    const { cubit, send } = fixture();
    await renderCyocView(<CyocVideoPlayerScreen cubit={cubit} />);
    await act(() => cubit.init());
    send('error');
    expect(screen.getByTestId('cyoc_video_player_loading')).toBeTruthy();
    expect(screen.queryByTestId('video_view')).toBeNull();
    // An error emits two failure states, and only the first carries a toast, so two calls would
    // mean the toast-free copy was shown as well.
    expect(toasts).toHaveBeenCalledTimes(1);
    toasts.mockRestore();
  });

  it('shows the picture and the controls once the player has an output, and pauses', async () => {
    const { cubit, video, surface, send } = fixture();
    // The surface is a plain field that the screen reads while rendering; setting it emits
    // nothing.
    video.surface = surface;
    await renderCyocView(<CyocVideoPlayerScreen cubit={cubit} />);
    await act(() => cubit.init());
    send('playing');
    expect(screen.getByTestId('video_view')).toBeTruthy();
    // The same button plays or pauses. The 'playing' status sent just before makes this click a
    // pause.
    fireEvent.click(screen.getByTestId('media_progress_play_button'));
    expect(video.pause).toHaveBeenCalledOnce();
  });

  it('hides the bars on a tap, taking them out of reach, and brings them back on the next', async () => {
    const { cubit, goBack } = fixture();
    await renderCyocView(<CyocVideoPlayerScreen cubit={cubit} />);
    // Hiding changes the class and the inert attribute but keeps the element mounted, so this one
    // reference stays valid through both taps.
    const bar = screen.getByTestId('cyoc_video_player_back').closest('.cyoc-video-player__top')!;
    fireEvent.click(screen.getByTestId('cyoc_video_player_surface'));
    expect(bar.classList.contains('is-hidden')).toBe(true);
    expect(bar.hasAttribute('inert')).toBe(true);
    fireEvent.click(screen.getByTestId('cyoc_video_player_surface'));
    expect(bar.classList.contains('is-hidden')).toBe(false);
    fireEvent.click(screen.getByTestId('cyoc_video_player_back'));
    // No argument at all, unlike the true passed after a report, so the opener doesn't take a
    // plain close for a reported video.
    expect(goBack).toHaveBeenCalledWith();
  });
});
