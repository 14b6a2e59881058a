import { VoiceSamplePlayer } from '@ravlo/common_ui/audio/voice-sample-player';
import { FileStore } from '@ravlo/foundation/files/file-store';
import { Clock } from '@ravlo/foundation/time/clock';
import { FilePathsProvider } from '../../../core/files/file-paths-provider';
import { AppLifecycleService } from '../../../core/lifecycle/app-lifecycle-service';
import { LoggerService } from '../../../core/logging/logger-service';
import { ApiClient } from '../../../data/api/client/api-client';
import { AudioRepository } from '../../../features/media/audio/audio-repository';
import { AudioService } from '../../../features/media/audio/audio-service';
import { ChatAudioDataSource } from '../../../features/media/audio/chat-audio-data-source';
import { CubitVoiceSamplePlayer } from '../../../features/media/audio/cubit-voice-sample-player';
import { VoiceDataSource, type VoiceSampleRequest } from '../../../features/media/audio/voice-data-source';
import {
  readVoiceSampleParams,
  VoiceSamplePlayerCubit,
} from '../../../features/media/audio/voice-sample-player-cubit';
import { MediaCache } from '../../../features/media/cache/media-cache';
import { MediaKind } from '../../../features/media/cache/media-kind';
import { HtmlMediaEngine } from '../../../features/media/engine/html-media-engine';
import { MediaEngine } from '../../../features/media/engine/media-engine';
import { FeedVideoPrefetchService } from '../../../features/media/feed/feed-video-prefetch-service';
import { ManagedVideoPlayer } from '../../../features/media/player/managed-video-player';
import { createVideoService } from '../../../features/media/video/create-video-service';
import { NetworkVideoDataSource } from '../../../features/media/video/network-video-data-source';
import { VideoRepository } from '../../../features/media/video/video-repository';
import { VideoService } from '../../../features/media/video/video-service';
import type { CoreServicesGroup } from './core-services-group';

/** The media engine, the media caches, the video repository and the players. */
export function registerMedia(module: CoreServicesGroup): void {
  const { get } = module;
  module.lazy(MediaEngine, () =>
    module.adapters.mediaEngine
      ? module.adapters.mediaEngine(get(FileStore), get(Clock))
      : new HtmlMediaEngine(document, get(FileStore)),
  );
  for (const kind of MediaKind.values) {
    module.factory(
      MediaCache,
      () => new MediaCache(get(LoggerService), get(FilePathsProvider), get(FileStore), kind),
      { instanceName: kind.name },
    );
  }
  module.factory(
    NetworkVideoDataSource,
    () => new NetworkVideoDataSource(get(LoggerService), get(ApiClient, { instanceName: 'common' })),
  );
  module.factory(
    VideoRepository,
    () =>
      new VideoRepository(
        get(LoggerService),
        get(MediaCache, { instanceName: 'video' }),
        get(NetworkVideoDataSource),
      ),
  );
  module.factory(
    FeedVideoPrefetchService,
    () => new FeedVideoPrefetchService(get(LoggerService), get(VideoRepository)),
  );
  module.factory(
    ManagedVideoPlayer,
    () => new ManagedVideoPlayer(get(MediaEngine), get(AppLifecycleService)),
  );
  module.factory(VideoService, () => createVideoService(get), {
    dispose: (service) => void service.dispose(),
  });
  // One instance app-wide: it is what keeps a single clip sounding at a time.
  module.lazy(
    AudioService,
    () => new AudioService(get(LoggerService), get(MediaEngine), get(FileStore), get(Clock)),
    { dispose: (service) => void service.dispose() },
  );
  registerVoiceAudio(module);
}

/** The text-to-speech clips of chats and the voice samples, each cached in the "audio" folder. */
function registerVoiceAudio(module: CoreServicesGroup): void {
  const { get } = module;
  const audioCache = () => get(MediaCache, { instanceName: 'audio' });
  module.factory(
    ChatAudioDataSource,
    () => new ChatAudioDataSource(get(LoggerService), get(ApiClient, { instanceName: 'ravlo' })),
  );
  module.factory(
    VoiceDataSource,
    () => new VoiceDataSource(get(LoggerService), get(ApiClient, { instanceName: 'common' })),
  );
  module.lazy(
    AudioRepository,
    () => new AudioRepository(get(LoggerService), audioCache(), get(ChatAudioDataSource)),
    {
      instanceName: 'chat',
    },
  );
  module.factory(
    AudioRepository,
    () => new AudioRepository(get(LoggerService), audioCache(), get(VoiceDataSource)),
    {
      instanceName: 'voice',
    },
  );
  module.factory(
    VoiceSamplePlayerCubit,
    (params) =>
      new VoiceSamplePlayerCubit(readVoiceSampleParams(params), {
        audio: get(AudioService),
        repository: get(AudioRepository, { instanceName: 'voice' }) as AudioRepository<VoiceSampleRequest>,
        logger: get(LoggerService),
      }),
  );
  // The design system's voice rows take their players under its own type.
  module.factory(
    VoiceSamplePlayer,
    (params) => new CubitVoiceSamplePlayer(get(VoiceSamplePlayerCubit, { params })),
  );
}
