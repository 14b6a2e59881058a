/*
 * Checks what a voice message's player shows and which events it tracks, using the real audio
 * service, repository and cache over a fake engine, clock and in-memory files. The tests either
 * push playback states straight into the player's listener, which isolates its transition rules,
 * or tap it and move the clock, which takes a clip through fetch, cache, service and engine.
 * Emitted states and events are recorded as short texts in order, so a wrong order or a repeated
 * state fails a test as surely as a wrong value.
 */
import { describe, expect, it } from 'vitest';
import type { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import { FilePathsProvider } from '../../../core/files/file-paths-provider';
import { MediaCache } from '../cache/media-cache';
import { MediaKind } from '../cache/media-kind';
import { settle } from '../testing/media-test-kit';
import {
  type AudioPlaybackState,
  audioFailed,
  audioLoaded,
  audioPaused,
  audioPlaying,
} from './audio-playback-state';
import { AudioRepository } from './audio-repository';
import { audioTestClips, chatAudioCubitOn, createAudioTestKit } from './audio-test-kit';
import type { ChatAudioCubit } from './chat-audio-cubit';
import type { ChatAudioRequest } from './chat-audio-data-source';
import type { VoiceMessageState } from './voice-message-state';

/** A state as one short text: "Active Playing 0.3 -t" (transcript hidden), "Idle failed +t". */
function describe_(state: VoiceMessageState): string {
  const transcript = state.isTranscriptShown ? '+t' : '-t';
  if (state.kind === 'VoiceMessageIdle') return `Idle${state.failed ? ' failed' : ''} ${transcript}`;
  if (state.kind === 'VoiceMessageLoading') return `Loading ${transcript}`;
  const { audio } = state;
  const kind = state.kind === 'AudioActive' ? 'Active' : 'ActiveFailed';
  const detail =
    audio.kind === 'AudioPlaying' || audio.kind === 'AudioPaused' ? audio.progress : audio.duration;
  // Cutting "Audio" turns a playing state at progress 0.3 with a hidden transcript into "Active
  // Playing 0.3 -t".
  return `${kind} ${audio.kind.replace('Audio', '')} ${detail} ${transcript}`;
}

/**
 * Players made from one call share the service, the cache and the recorded requests and events.
 * Two players with the same id also share a key, and so compete for its listener.
 */
async function setUp() {
  const kit = await createAudioTestKit();
  const cache = new MediaCache(kit.logger, new FilePathsProvider(), kit.files, MediaKind.audio);
  const fetched: ChatAudioRequest[] = [];
  // The bytes are those of clip a for any request. The engine knows them as 1000 long, so every
  // fetched message has that duration.
  const repository = new AudioRepository<ChatAudioRequest>(kit.logger, cache, {
    fetch: async (request) => {
      fetched.push(request);
      return audioTestClips.a.bytes;
    },
  });
  const events: string[] = [];
  // Just `track` is provided, hence the cast. Trackers are not recorded, so these tests do not
  // notice a change to them.
  const analytics = {
    track: (event: AnalyticsEvent) => events.push(`${event.name} ${String(event.params['message id'])}`),
  } as unknown as AnalyticsService;
  const player = (id = 'm1', key = `${id}_7`) => {
    const cubit = chatAudioCubitOn(kit, repository, analytics, { id, key });
    const seen: string[] = [];
    // The subscription follows construction, so the first idle state and a state replayed on
    // registration are missing from `seen`; read `cubit.state` for those.
    cubit.stream.subscribe((state) => seen.push(describe_(state)));
    return { cubit, seen };
  };
  /** Taps play and lets the clip load and start. */
  const tap = async (cubit: ChatAudioCubit) => {
    // Held rather than awaited, because the fake clock moves only when advanced: a wait on it
    // inside the play sequence would otherwise never end.
    const done = cubit.togglePlayback();
    await settle();
    await kit.clock.advance(100);
    await done;
    await kit.clock.advance(100);
  };
  return { kit, fetched, events, player, tap };
}

describe('voice message states from the service', () => {
  // Rows give the states fed in and the texts expected. From 0.305 to 0.31 is a step of 0.005,
  // under the 0.01 limit, so nothing is emitted. A second failure in a row takes the recovery
  // path: duration 1000 gives a marked and then an unmarked ready state, duration 0 the same pair
  // for idle. In the last row the completion handler emits the ready state again, and the single
  // entry expected means that repeat must not reach the stream.
  it.each<[string, AudioPlaybackState[], string[]]>([
    [
      'a progress step under 0.01 is dropped',
      [audioLoaded(1000), audioPlaying(1000, 0.305), audioPlaying(1000, 0.31)],
      ['Active Loaded 1000 +t', 'Active Playing 0.305 -t'],
    ],
    [
      'steps of 0.02 are all shown',
      [audioLoaded(1000), audioPlaying(1000, 0.3), audioPlaying(1000, 0.32)],
      ['Active Loaded 1000 +t', 'Active Playing 0.3 -t', 'Active Playing 0.32 -t'],
    ],
    [
      'a first failure is shown as it is',
      [audioLoaded(1000), audioFailed(1000, 'Failed to play audio')],
      ['Active Loaded 1000 +t', 'Active Failed 1000 +t'],
    ],
    [
      'a second failure with a duration returns to ready, marked once',
      [audioLoaded(1000), audioFailed(1000, 'x'), audioFailed(1000, 'x')],
      [
        'Active Loaded 1000 +t',
        'Active Failed 1000 +t',
        'ActiveFailed Loaded 1000 +t',
        'Active Loaded 1000 +t',
      ],
    ],
    [
      'a second failure without a duration returns to idle, marked once',
      [audioFailed(0, 'Failed to load audio'), audioFailed(0, 'Failed to load audio')],
      ['Active Failed 0 +t', 'Idle failed +t', 'Idle +t'],
    ],
    [
      'a stop after playing counts as the end',
      [audioLoaded(2000), audioPlaying(2000, 0.5), audioLoaded(2000)],
      ['Active Loaded 2000 +t', 'Active Playing 0.5 -t', 'Active Loaded 2000 +t'],
    ],
  ])('%s', async (_name, states, expected) => {
    const { player } = await setUp();
    const { cubit, seen } = player();
    for (const state of states) cubit.onAudioState(state);
    expect(seen).toEqual(expected);
  });

  it('tracks started, paused, resumed and completed from the transitions', async () => {
    const { player, events } = await setUp();
    const { cubit } = player();
    cubit.onAudioState(audioLoaded(1000));
    cubit.onAudioState(audioPlaying(1000, 0.1));
    // The paused event comes from `pause()` itself, not from a service state. It already shows
    // paused at 0.1, so the paused state fed next differs by 0 and is dropped.
    await cubit.pause();
    cubit.onAudioState(audioPaused(1000, 0.1));
    cubit.onAudioState(audioPlaying(1000, 0.2));
    cubit.onAudioState(audioLoaded(1000));
    expect(events).toEqual([
      'Voice message playback started m1',
      'Voice message playback paused m1',
      'Voice message playback resumed m1',
      'Voice message playback completed m1',
    ]);
  });
});

describe('transcript memory', () => {
  it('hides the transcript while playing and brings back the chosen visibility after', async () => {
    const { player } = await setUp();
    const { cubit, seen } = player();
    cubit.onAudioState(audioLoaded(1000));
    cubit.toggleTranscript();
    cubit.onAudioState(audioPlaying(1000, 0.1));
    cubit.toggleTranscript();
    cubit.markPaused();
    cubit.toggleTranscript();
    // Playing forces the transcript hidden without touching the remembered choice. Were the forced
    // value remembered, the loaded state after it would end with "-t".
    cubit.onAudioState(audioPlaying(1000, 0.3));
    cubit.onAudioState(audioLoaded(1000));
    expect(seen).toEqual([
      'Active Loaded 1000 +t',
      'Active Loaded 1000 -t',
      'Active Playing 0.1 -t',
      // ignored while playing; paused brings back "hidden"; opened while paused
      'Active Paused 0.1 -t',
      'Active Paused 0.1 +t',
      'Active Playing 0.3 -t',
      'Active Loaded 1000 +t',
    ]);
  });

  it('keeps a transcript hidden before the first play hidden through loading and playing', async () => {
    const { player, tap } = await setUp();
    const { cubit, seen } = player();
    // Toggling while idle already makes the view active, with duration 0. The tap still loads the
    // clip, because showing the loading state first makes `showsLoadedClip()` false and so lets
    // the cache be read.
    cubit.toggleTranscript();
    await tap(cubit);
    expect(seen[0]).toBe('Active Loaded 0 -t');
    expect(seen.filter((text) => text.includes('+t'))).toEqual([]);
    expect(cubit.state).toMatchObject({ kind: 'AudioActive', audio: { kind: 'AudioPlaying' } });
  });
});

describe('voice message play sequence', () => {
  it('loads, plays, pauses and resumes one clip with one text-to-speech request', async () => {
    const { kit, player, tap, fetched, events } = await setUp();
    const { cubit, seen } = player();
    await tap(cubit);
    await kit.clock.advance(300);
    await cubit.togglePlayback();
    expect(cubit.state).toMatchObject({ kind: 'AudioActive', audio: { kind: 'AudioPaused' } });
    // The file is still held and the view is active, so `play()` skips both the fetch and the
    // cache check. Pausing tracks no tap, which leaves two tap events for three toggles.
    await tap(cubit);
    expect(cubit.state).toMatchObject({ kind: 'AudioActive', audio: { kind: 'AudioPlaying' } });
    expect(seen[0]).toBe('Loading +t');
    expect(fetched).toHaveLength(1);
    expect(events).toEqual([
      'Voice message play tapped m1',
      'Voice message playback started m1',
      'Voice message playback paused m1',
      'Voice message play tapped m1',
      'Voice message playback resumed m1',
    ]);
  });

  it('counts a message stopped by another one as completed', async () => {
    const { player, tap, events } = await setUp();
    const first = player('m1');
    const second = player('m2');
    await tap(first.cubit);
    // Starting m2 returns m1 to loaded, and going from playing to loaded counts as completed even
    // though m1 never reached its end.
    await tap(second.cubit);
    expect(first.cubit.state).toMatchObject({ kind: 'AudioActive', audio: { kind: 'AudioLoaded' } });
    expect(second.cubit.state).toMatchObject({ audio: { kind: 'AudioPlaying' } });
    expect(events).toContain('Voice message playback completed m1');
  });

  it('returns a clip with a known duration to ready after a failed play, without a failure mark', async () => {
    const { kit, player, tap } = await setUp();
    const { cubit, seen } = player();
    await tap(cubit);
    // Runs past the clip's 1000, so the next toggle plays instead of pausing and the known
    // duration is there to fall back on.
    await kit.clock.advance(2000);
    await settle();
    kit.service.playClip = async () => {
      throw new Error('engine gone');
    };
    seen.length = 0;
    await cubit.togglePlayback();
    expect(cubit.state).toMatchObject({
      kind: 'AudioActive',
      audio: { kind: 'AudioLoaded', duration: 1000 },
    });
    expect(seen.some((text) => text.includes('failed') || text.startsWith('ActiveFailed'))).toBe(false);
  });

  it('shows a bubble built again during playback as playing, without a second start event', async () => {
    const { player, tap, events } = await setUp();
    const first = player();
    await tap(first.cubit);
    await first.cubit.close();
    // Registration hands over the playing state inside the constructor. The idle view counts as
    // loaded, so without the `replaying` flag this would track a second start.
    const again = player();
    expect(again.cubit.state).toMatchObject({ kind: 'AudioActive', audio: { kind: 'AudioPlaying' } });
    expect(events.filter((text) => text.startsWith('Voice message playback started'))).toHaveLength(1);
  });

  it('lets a second player of the key take over; the first hears nothing until played again', async () => {
    const { kit, player, tap } = await setUp();
    const first = player();
    await tap(first.cubit);
    const copy = player();
    // Listeners are removed by key, so closing the copy leaves the key with none, the first player
    // included.
    await copy.cubit.close();
    expect(kit.service.hasListener('m1_7')).toBe(false);
    const heard = first.seen.length;
    await kit.clock.advance(300);
    expect(first.seen).toHaveLength(heard);
    // The first player still shows playing, so this toggle just pauses. The tap after it reaches
    // `play()`, which registers the listener again.
    await first.cubit.togglePlayback();
    await tap(first.cubit);
    expect(kit.service.hasListener('m1_7')).toBe(true);
    expect(first.cubit.state).toMatchObject({ audio: { kind: 'AudioPlaying' } });
  });
});
