import { VoiceSamplePlayer } from '@ravlo/common_ui/audio/voice-sample-player';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { registerInDefaultScopeUnlessPresent } from '@ravlo/foundation/di/register-unless-present';
import { FileStore } from '@ravlo/foundation/files/file-store';
import { Clock } from '@ravlo/foundation/time/clock';
import { LoggerService } from '../../../core/logging/logger-service';
import { ApiClient } from '../../../data/api/client/api-client';
import { MediaCache } from '../cache/media-cache';
import { MediaEngine } from '../engine/media-engine';
import { ensureMediaServices } from '../registration/media-registrations';
import { AudioRepository } from './audio-repository';
import { AudioService } from './audio-service';
import { ChatAudioDataSource } from './chat-audio-data-source';
import { CubitVoiceSamplePlayer } from './cubit-voice-sample-player';
import { VoiceDataSource, type VoiceSampleRequest } from './voice-data-source';
import { readVoiceSampleParams, VoiceSamplePlayerCubit } from './voice-sample-player-cubit';

/**
 * Registers the audio service, the audio repositories and the voice sample players in the default
 * scope, each unless it is there. The screens that play clips (chat, card details, voice library)
 * call it before their first lookup, so this code loads with them rather than with the start; the
 * default scope keeps the registrations when a feature scope is popped, and a reset forgets them.
 */
export function ensureAudioServices(container: DependencyContainer): void {
  const { get } = container;
  ensureMediaServices(container);
  const audioCache = () => get(MediaCache, { instanceName: 'audio' });
  registerInDefaultScopeUnlessPresent(container, (once) => {
    // One instance app-wide: it is what keeps a single clip sounding at a time.
    once(
      AudioService,
      'lazy',
      () => new AudioService(get(LoggerService), get(MediaEngine), get(FileStore), get(Clock)),
      { dispose: (service) => void service.dispose() },
    );
    once(
      ChatAudioDataSource,
      'factory',
      () => new ChatAudioDataSource(get(LoggerService), get(ApiClient, { instanceName: 'ravlo' })),
    );
    once(
      VoiceDataSource,
      'factory',
      () => new VoiceDataSource(get(LoggerService), get(ApiClient, { instanceName: 'common' })),
    );
    once(
      AudioRepository,
      'lazy',
      () => new AudioRepository(get(LoggerService), audioCache(), get(ChatAudioDataSource)),
      { instanceName: 'chat' },
    );
    once(
      AudioRepository,
      'factory',
      () => new AudioRepository(get(LoggerService), audioCache(), get(VoiceDataSource)),
      { instanceName: 'voice' },
    );
    once(
      VoiceSamplePlayerCubit,
      'factory',
      (params) =>
        new VoiceSamplePlayerCubit(readVoiceSampleParams(params), {
          audio: get(AudioService),
          repository: get(AudioRepository, { instanceName: 'voice' }) as AudioRepository<VoiceSampleRequest>,
          logger: get(LoggerService),
        }),
    );
    // The design system's voice rows take their players under its own type.
    once(
      VoiceSamplePlayer,
      'factory',
      (params) => new CubitVoiceSamplePlayer(get(VoiceSamplePlayerCubit, { params })),
    );
  });
}

/** The app's one audio service, registered first if no screen has asked for it yet. */
export function audioServiceOf(container: DependencyContainer): AudioService {
  ensureAudioServices(container);
  return container.get(AudioService);
}
