/*
 * Wires the state holder of one voice message from the container: it reads the parameters, derives
 * the clip's key from the message, and hands over the services resolved there together with a
 * character lookup that runs on demand.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { DependencyParams } from '@ravlo/foundation/di/dependency-token';
import { cardAnalyticsProperties } from '@ravlo/records/character/card-analytics-properties';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { LoggerService } from '../../../core/logging/logger-service';
import { DialogDao } from '../../../data/database/store-tokens';
import { CharacterRepository } from '../../characters/repository/character-repository';
import { voiceAudioKey } from '../../chat/media-modules/voice-audio-key';
import { ensureAudioServices } from './audio-registrations';
import { AudioRepository } from './audio-repository';
import { AudioService } from './audio-service';
import { ChatAudioCubit, readChatAudioCubitParams } from './chat-audio-cubit';
import type { ChatAudioRequest } from './chat-audio-data-source';

/** One voice bubble's state holder, keyed by its message id and text. */
export function createChatAudioCubit(
  container: DependencyContainer,
  params: DependencyParams | undefined,
): ChatAudioCubit {
  const { get } = container;
  // Runs before the `get` calls for the audio service and repository, which resolve from this same
  // container.
  ensureAudioServices(container);
  const read = readChatAudioCubitParams(params);
  return new ChatAudioCubit({
    params: read,
    key: voiceAudioKey(read.message.id, read.message.text),
    audio: get(AudioService),
    repository: get(AudioRepository, { instanceName: 'chat' }) as AudioRepository<ChatAudioRequest>,
    logger: get(LoggerService),
    analytics: get(AnalyticsService),
    // Deferred, so creating the cubit does not itself read the dialog. Each call reads it again; a
    // missing dialog gives null, and the character repository is then not asked.
    character: async () => {
      const characterId = (await get(DialogDao).readDialog(read.id))?.required('characterId') ?? null;
      return characterId === null ? null : get(CharacterRepository).getCharacterById(characterId);
    },
    cardProperties: cardAnalyticsProperties,
  });
}
