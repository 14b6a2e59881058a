/*
 * Tests audio playback for chat voice messages and voice samples, from the tap through the
 * repository and cache to the player state. The cubits run on a test kit with its own files,
 * logger and clock, and a counting source takes the place of the network, so a test can tell a
 * fetch from a cache hit. Time moves when a test advances the clock, so a playback step has to be
 * followed by settle and advance before its state is checked. The two data sources are also tested
 * directly or through the repository, over a fake client or transport.
 */
import { describe, expect, it } from 'vitest';
import type { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import { FilePathsProvider } from '../../../core/files/file-paths-provider';
import type { ApiClient } from '../../../data/api/client/api-client';
import { createCommonHttpClient } from '../../../data/api/network-clients';
import { FakeTransport } from '../../../data/api/testing/fake-transport';
import { MediaCache } from '../cache/media-cache';
import { MediaKind } from '../cache/media-kind';
import { settle } from '../testing/media-test-kit';
import type { AudioRemoteSource } from './audio-remote-source';
import { AudioRepository } from './audio-repository';
import { audioTestClips, chatAudioCubitOn, createAudioTestKit } from './audio-test-kit';
import { type ChatAudioCubit, readChatAudioCubitParams } from './chat-audio-cubit';
import { ChatAudioDataSource, type ChatAudioRequest } from './chat-audio-data-source';
import { VoiceDataSource } from './voice-data-source';
import { voiceMessageIdle } from './voice-message-state';
import { readVoiceSampleParams, VoiceSamplePlayerCubit } from './voice-sample-player-cubit';

/**
 * Answers every fetch with the same clip and records the requests in order. An empty list after
 * playback shows that the clip came from the cache.
 */
class CountingSource<R> implements AudioRemoteSource<R> {
  readonly requests: R[] = [];
  bytes: Uint8Array = audioTestClips.a.bytes;
  async fetch(request: R): Promise<Uint8Array> {
    this.requests.push(request);
    return this.bytes;
  }
}

async function setUp() {
  const kit = await createAudioTestKit();
  const cache = new MediaCache(kit.logger, new FilePathsProvider(), kit.files, MediaKind.audio);
  const source = new CountingSource<ChatAudioRequest>();
  const repository = new AudioRepository(kit.logger, cache, source);
  const events: AnalyticsEvent[] = [];
  const analytics = { track: (event: AnalyticsEvent) => events.push(event) } as unknown as AnalyticsService;
  const chatCubit = (key = 'm1_7') => chatAudioCubitOn(kit, repository, analytics, { key });
  return { kit, cache, source, repository, events, chatCubit };
}

/** Taps play and lets the clip load and start. */
async function tap(cubit: ChatAudioCubit, kit: Awaited<ReturnType<typeof createAudioTestKit>>) {
  // The promise is held and awaited only after the clock has moved; awaiting it first would keep
  // the clock still while the start is pending. The second advance lets the started clip run a
  // little.
  const done = cubit.onPlayTapped();
  await settle();
  await kit.clock.advance(100);
  await done;
  await kit.clock.advance(100);
}

describe('chat voice messages', () => {
  // Follows one clip through two taps: the first has to fetch it, and the second, after playback
  // has finished, must find it in the cache.
  it('fetches once on the first tap, stores the hashed file, then plays from the cache', async () => {
    const { kit, source, cache, chatCubit, events } = await setUp();
    const cubit = chatCubit();
    const seen: string[] = [];
    cubit.stream.subscribe((state) => seen.push(state.audio.kind));
    await tap(cubit, kit);
    expect(source.requests).toEqual([{ conversationId: 'c1', text: 'hello' }]);
    expect(seen[0]).toBe('AudioLoading');
    expect(seen).toContain('AudioPlaying');
    const names = await kit.files.list('tmp/audio');
    // The stored name is 64 hex digits plus the extension, so the key m1_7 does not show in it.
    // The filter skips any other entries of the folder.
    expect(names.filter((name) => /^[0-9a-f]{64}\.mp3$/.test(name))).toHaveLength(1);
    expect(await cache.get('m1_7')).not.toBeNull();

    // Another 1000 ms carries the clip, itself 1000 ms long, past its end. The cubit then returns
    // to the loaded state with progress 0, ready to be played again.
    await kit.clock.advance(1000);
    await settle();
    expect(cubit.state.audio).toEqual({ kind: 'AudioLoaded', duration: 1000, progress: 0 });
    await tap(cubit, kit);
    expect(source.requests).toHaveLength(1);
    expect(cubit.state.audio.kind).toBe('AudioPlaying');

    // The first tap gives tapped, started and completed; the second adds only tapped and started,
    // as its clip is still playing. Completion is the one event that also goes to the ws tracker.
    expect(events.map((event) => [event.name, event.trackers.map((tracker) => tracker.name)])).toEqual([
      ['Voice message play tapped', ['firebase', 'amplitude']],
      ['Voice message playback started', ['firebase', 'amplitude']],
      ['Voice message playback completed', ['firebase', 'amplitude', 'ws']],
      ['Voice message play tapped', ['firebase', 'amplitude']],
      ['Voice message playback started', ['firebase', 'amplitude']],
    ]);
    // Analytics get the message id m1, not the cache key m1_7.
    expect(events[0]!.params).toEqual({ 'message id': 'm1' });
  });

  // Clip b is saved under the cubit's key before the tap. Its duration of 2000 tells it apart from
  // clip a, which the source would have returned with 1000.
  it('plays a clip saved in an earlier run without a request', async () => {
    const { kit, source, cache, chatCubit } = await setUp();
    await cache.save(audioTestClips.b.bytes, 'm1_7');
    const cubit = chatCubit();
    await tap(cubit, kit);
    expect(source.requests).toEqual([]);
    expect(cubit.state.audio).toMatchObject({ kind: 'AudioPlaying', duration: 2000 });
  });

  // The broken bytes are found in the cache, so the first tap makes no request; it fails to load
  // them and the entry is removed. The second tap then accounts for the single request and plays
  // the source's clip.
  it('deletes a cached clip that fails to load, so the next tap fetches it again', async () => {
    const { kit, source, cache, chatCubit } = await setUp();
    await cache.save(audioTestClips.broken.bytes, 'm1_7');
    const cubit = chatCubit();
    await tap(cubit, kit);
    await settle();
    expect(cubit.state.audio.kind).not.toBe('AudioPlaying');
    expect(await cache.get('m1_7')).toBeNull();
    await tap(cubit, kit);
    expect(source.requests).toHaveLength(1);
    expect(cubit.state.audio.kind).toBe('AudioPlaying');
  });

  it('marks a failed text-to-speech request once and returns to the idle look', async () => {
    const { kit, source, chatCubit } = await setUp();
    // The repository holds this same object, so replacing the method before the tap is enough to
    // make its fetch fail.
    source.fetch = async () => {
      throw new Error('offline');
    };
    const cubit = chatCubit();
    const seen: string[] = [];
    cubit.stream.subscribe((state) =>
      seen.push(state.kind === 'VoiceMessageIdle' ? `idle ${state.failed}` : state.kind),
    );
    await tap(cubit, kit);
    // The failed mark is on for one idle state and cleared by the next, so a listener sees the
    // failure a single time.
    expect(seen).toEqual(['VoiceMessageLoading', 'idle true', 'idle false']);
    expect(cubit.state).toEqual(voiceMessageIdle(true));
    expect(kit.logger.texts('error')).toContain('[BASE_AUDIO_CUBIT] : Failed to play audio');
  });

  // The message is checked before the id: an empty object lacks both and is refused for the
  // message. An empty id counts as missing.
  it.each([
    [undefined, 'ChatAudioCubit requires parameters to be initialized'],
    [{ id: 'c1' }, 'ChatAudioCubit requires message parameter'],
    [{ message: { id: 'm', text: 't' } }, 'ChatAudioCubit requires id parameter'],
    [{ message: { id: 'm', text: 't' }, id: '' }, 'ChatAudioCubit requires id parameter'],
    [{}, 'ChatAudioCubit requires message parameter'],
  ])('refuses the parameters %j', (params, message) => {
    expect(() => readChatAudioCubitParams(params)).toThrow(message);
  });

  it('posts the conversation and text and hands back the audio bytes', async () => {
    const kit = await createAudioTestKit();
    const posted: unknown[] = [];
    // The client is reduced to the one method the source calls. The body is parsed before it is
    // recorded, so the comparison does not depend on the order of its keys.
    const api = {
      postTyped: async (path: string, body: string, kind: string) => {
        posted.push([path, JSON.parse(body), kind]);
        return { data: new Uint8Array([5, 6]) };
      },
    } as unknown as ApiClient;
    const source = new ChatAudioDataSource(kit.logger, api);
    expect(await source.fetch({ conversationId: 'c1', text: 'hi' })).toEqual(new Uint8Array([5, 6]));
    expect(posted).toEqual([
      ['conversations/chat/text-to-speech', { conversationId: 'c1', text: 'hi' }, 'bytes'],
    ]);
    expect(kit.logger.texts('debug')).toContain(
      '[ChatAudioDataSource] : Received audio data of size: 2 bytes',
    );
  });
});

describe('voice samples', () => {
  const voice = {
    id: 'v1',
    name: 'Ana',
    url: 'http://x/v1.mp3',
    gender: 'f',
    age: 'young',
    accent: null,
    featured: true,
  };

  // The 404 answer carries a byte of data, so there is something that could be stored; the test
  // checks that the error stops it before the cache.
  it('raises a sample answered with an error status and caches nothing', async () => {
    const kit = await createAudioTestKit();
    const transport = new FakeTransport({ status: 404, data: new Uint8Array([1]).buffer });
    const source = new VoiceDataSource(kit.logger, createCommonHttpClient(transport.adapter));
    const cache = new MediaCache(kit.logger, new FilePathsProvider(), kit.files, MediaKind.audio);
    const repository = new AudioRepository(kit.logger, cache, source);
    await expect(repository.getOrFetch('v1', { url: voice.url })).rejects.toThrow();
    expect(await cache.get('v1')).toBeNull();
    expect(kit.logger.texts('error')).toContain('[VoiceDataSource] : Failed to fetch voice');
  });

  it('plays the sample under the voice id and stops it when closed', async () => {
    const kit = await createAudioTestKit();
    const cache = new MediaCache(kit.logger, new FilePathsProvider(), kit.files, MediaKind.audio);
    const source = new CountingSource<{ url: string }>();
    // The params hold nothing but the voice, and the player service is later asked about the clip
    // under the voice's id, v1.
    const cubit = new VoiceSamplePlayerCubit(readVoiceSampleParams({ voice }), {
      audio: kit.service,
      repository: new AudioRepository(kit.logger, cache, source),
      logger: kit.logger,
    });
    // The same steps as in tap, written out because this cubit is started with play.
    const done = cubit.play();
    await settle();
    await kit.clock.advance(100);
    await done;
    await kit.clock.advance(100);
    expect(source.requests).toEqual([{ url: voice.url }]);
    expect(cubit.state).toMatchObject({ audio: { kind: 'AudioPlaying' }, voice });
    await cubit.pause();
    expect(cubit.state.audio.kind).toBe('AudioPaused');
    await cubit.close();
    // Closing removes the cubit's listener, yet the service still knows the clip, now as loaded
    // and no longer paused.
    expect(kit.service.hasListener('v1')).toBe(false);
    expect(kit.service.stateOf('v1')?.kind).toBe('AudioLoaded');
    // A voice with nothing but an id is refused just as if the parameter were absent.
    expect(() => readVoiceSampleParams({ voice: { id: 'v1' } })).toThrow(
      'VoiceSamplePlayerCubit requires voice parameter',
    );
  });
});
