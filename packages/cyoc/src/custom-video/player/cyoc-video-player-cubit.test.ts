/*
 * Tests the player cubit against a fake video service, along with its parameter check and the time
 * format. A Subject stands for the service's status stream, and the states the cubit emits are
 * collected in `seen` for comparison in order. Statuses reach the cubit only after `init` has
 * subscribed, so the status tests call it first, while the report tests work without it.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { CyocVideoToastType } from '../cyoc-video-toast-type';
import { CyocVideoPlayerCubit } from './cyoc-video-player-cubit';
import { readVideoPlayerParams } from './cyoc-video-player-params';
import {
  PlayerFailed,
  PlayerLoading,
  PlayerPaused,
  PlayerPlaying,
  PlayerReady,
} from './cyoc-video-player-state';
import { formatPlaybackTime } from './format-playback-time';

const params = { videoId: 'v1', videoUrl: 'https://cdn.test/v1.mp4', characterId: 'demo-char-02' };

/**
 * The defaults stand for a dismissed question and for requests that succeed; a test overrides just
 * the part it is about.
 */
function fixture(
  overrides: { confirm?: boolean | null; report?: () => Promise<void>; goBack?: () => Promise<void> } = {},
) {
  const states = new Subject<{ name: string }>();
  const video = {
    states,
    surface: null,
    position: 0,
    duration: 0,
    initialize: vi.fn(async () => {}),
    play: vi.fn(async () => {}),
    pause: vi.fn(async () => {}),
    dispose: vi.fn(async () => {}),
  };
  const deps = {
    params,
    video,
    confirmReport: vi.fn(async () => overrides.confirm ?? null),
    reportCustomVideo: vi.fn(overrides.report ?? (async () => {})),
    goBack: vi.fn(overrides.goBack ?? (async () => {})),
    track: vi.fn(),
    logger: new RecordingLogger(),
    clock: new FakeClock(),
  };
  const cubit = new CyocVideoPlayerCubit(deps);
  const seen: unknown[] = [];
  // The stream brings only states emitted from here on, so the expected lists don't begin with the
  // initial state.
  cubit.stream.subscribe((state) => seen.push(state));
  // A Subject delivers synchronously, so each status has been handled by the time `send` returns
  // and the tests can compare `seen` without waiting.
  const send = (...names: string[]) => {
    for (const name of names) states.next({ name });
  };
  return { cubit, deps, seen, send, video };
}

describe('generated video player', () => {
  it('follows the service status one to one, and opens the file looping', async () => {
    const { cubit, seen, send, video } = fixture();
    await cubit.init();
    expect(video.initialize).toHaveBeenCalledWith(params.videoUrl, { loop: true });
    // The second 'playing' is a change from paused, so it must appear again in the list.
    send('loading', 'ready', 'playing', 'paused', 'playing');
    expect(seen).toEqual([
      new PlayerLoading(),
      new PlayerReady(),
      new PlayerPlaying(),
      new PlayerPaused(),
      new PlayerPlaying(),
    ]);
  });

  it('shows each error once: the toast, then the same state without it', async () => {
    const { cubit, seen, send } = fixture();
    await cubit.init();
    // Two errors in a row must give four states. The toast-free state between them is what makes
    // the second toast a change of its own.
    send('error', 'error');
    const failed = (toast: CyocVideoToastType) => new PlayerFailed(toast);
    expect(seen).toEqual([
      failed(CyocVideoToastType.unknown),
      failed(CyocVideoToastType.none),
      failed(CyocVideoToastType.unknown),
      failed(CyocVideoToastType.none),
    ]);
  });

  it('ignores a status that comes after it closed, and releases the player', async () => {
    const { cubit, seen, send, video } = fixture();
    await cubit.init();
    await cubit.close();
    // Closing has dropped the subscription, so this status has no listener in the cubit.
    send('ready');
    expect(seen).toEqual([]);
    expect(video.dispose).toHaveBeenCalledOnce();
  });

  // The columns are the case name, the answer to the question, the number of report requests, and
  // the arguments for going back, where null means the page stays open. Only a plain true sends
  // the report.
  it.each([
    ['confirmed', true, 1, [true]],
    ['dismissed', null, 0, null],
    ['answered no', false, 0, null],
  ])('a report %s', async (_name, confirm, reports, backWith) => {
    const { cubit, deps } = fixture({ confirm });
    await cubit.report();
    // Expected in each row: the tap is tracked before the question, so a dismissed report counts
    // too.
    expect(deps.track).toHaveBeenCalledWith('Report custom video tapped', {
      'video id': 'v1',
      'character id': 'demo-char-02',
    });
    expect(deps.reportCustomVideo).toHaveBeenCalledTimes(reports);
    if (backWith) expect(deps.goBack).toHaveBeenCalledWith(...backWith);
    else expect(deps.goBack).not.toHaveBeenCalled();
  });

  it('a report whose closing fails is logged and shows the error once', async () => {
    const { cubit, deps, seen } = fixture({
      confirm: true,
      // The report request itself succeeds here. Closing the page runs in the same try block, so
      // its failure takes the same path as a failed request.
      goBack: async () => {
        throw new Error('no route');
      },
    });
    await cubit.report();
    expect(deps.logger.texts('error')).toEqual(['[CyocVideoPlayerCubit] Error reporting video']);
    expect(seen).toEqual([
      new PlayerFailed(CyocVideoToastType.unknown),
      new PlayerFailed(CyocVideoToastType.none),
    ]);
  });

  // A missing map and a missing value fail in different places. In the third row videoId passes,
  // and videoUrl is the first key found absent; in the fourth the number 3 fails at videoId,
  // before the other keys are read.
  it.each([
    [null, 'Must not be null'],
    [undefined, 'Must not be null'],
    [{ videoId: 'v1', characterId: 'c' }, 'videoUrl must be a text'],
    [{ ...params, videoId: 3 }, 'videoId must be a text'],
  ])('refuses the parameters %j', (given, message) => {
    expect(() => readVideoPlayerParams(given)).toThrow(message);
  });

  // Minutes carry no leading zero and seconds have two digits: 75 is one minute and 15 seconds, so
  // '1:15'.
  it.each([
    [9, '0:09'],
    [75, '1:15'],
    [600, '10:00'],
    [0, '0:00'],
  ])('writes %i seconds as %s', (seconds, text) => {
    expect(formatPlaybackTime(seconds)).toBe(text);
  });
});
