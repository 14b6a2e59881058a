import { MemoryFileStore } from '@ravlo/foundation/files/memory-file-store';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import { FakeMediaEngine } from '../engine/testing/fake-media-engine';
import type { AudioPlaybackState } from './audio-playback-state';
import type { AudioRepository } from './audio-repository';
import { AudioService } from './audio-service';
import { ChatAudioCubit } from './chat-audio-cubit';
import type { ChatAudioRequest } from './chat-audio-data-source';
import { voiceClipDataUri } from './voice-clip-data-uri';

/** Clip files by name: their bytes and how long the fake engine plays them. */
export const audioTestClips = {
  a: { bytes: new Uint8Array([1, 1]), duration: 1000 },
  b: { bytes: new Uint8Array([2, 2]), duration: 2000 },
  broken: { bytes: new Uint8Array([9]), duration: undefined },
} as const;

/** The audio service on a fake engine, clock and file store, with every state each key heard. */
export async function createAudioTestKit() {
  const clock = new FakeClock();
  const engine = new FakeMediaEngine(clock);
  const files = new MemoryFileStore();
  const logger = new RecordingLogger();
  for (const [name, clip] of Object.entries(audioTestClips)) {
    await files.writeBytes(`tmp/audio/${name}.mp3`, clip.bytes);
    if (clip.duration !== undefined) engine.addMedia(voiceClipDataUri(clip.bytes), clip.duration);
  }
  const service = new AudioService(logger, engine, files, clock);
  const heard = new Map<string, AudioPlaybackState[]>();
  const listen = (key: string) => {
    heard.set(key, []);
    service.addListener(key, (state) => heard.get(key)?.push(state));
  };
  const file = (name: keyof typeof audioTestClips) => ({ path: `tmp/audio/${name}.mp3` });
  /** The kinds a key heard, repeats in a row once, with progress where it matters: "AudioPlaying 0.5". */
  const kinds = (key: string) =>
    (heard.get(key) ?? [])
      .map((state) =>
        state.kind === 'AudioPlaying' || state.kind === 'AudioPaused'
          ? `${state.kind} ${state.progress}`
          : state.kind === 'AudioFailed'
            ? `${state.kind} ${state.message}`
            : `${state.kind} ${state.duration}`,
      )
      .filter((text, index, all) => index === 0 || all[index - 1] !== text);
  return { clock, engine, files, logger, service, heard, listen, file, kinds };
}

/** A voice message's player on the kit's service: message `id` with the text "hello" in conversation "c1". */
export function chatAudioCubitOn(
  kit: { service: AudioService; logger: RecordingLogger },
  repository: AudioRepository<ChatAudioRequest>,
  analytics: AnalyticsService,
  { id = 'm1', key = `${id}_7` }: { id?: string; key?: string } = {},
): ChatAudioCubit {
  return new ChatAudioCubit({
    params: { message: { id, text: 'hello' }, id: 'c1' },
    key,
    audio: kit.service,
    repository,
    logger: kit.logger,
    analytics,
    character: async () => null,
    cardProperties: () => ({}),
  });
}
