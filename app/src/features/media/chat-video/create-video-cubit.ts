/*
 * Builds a VideoCubit from the container and starts it. Long-lived services are resolved while the
 * cubit is built; the record and character lookups are handed over as functions that resolve their
 * source when called. The caller supplies the delete and report actions, so this code does not
 * depend on how they are carried out.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { DependencyParams } from '@ravlo/foundation/di/dependency-token';
import { Clock } from '@ravlo/foundation/time/clock';
import { cardAnalyticsProperties } from '@ravlo/records/character/card-analytics-properties';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { LoggerService } from '../../../core/logging/logger-service';
import { DialogDao } from '../../../data/database/store-tokens';
import { AppRouter } from '../../../router/app-router/app-router';
import { CharacterRepository } from '../../characters/repository/character-repository';
import { readVideoCubitParams } from '../../chat/media-modules/video-cubit-params';
import { ChatMessageLocalSource } from '../../chat/transport/chat-message-local-source';
import { videoServiceOf } from '../registration/media-registrations';
import type { ChatVideoAction } from './chat-video-action';
import { VideoCubit } from './video-cubit';

/** The delete and report use cases a chat video player is built with. */
export interface ChatVideoActions {
  readonly deleteVideo: ChatVideoAction;
  readonly reportVideo: ChatVideoAction;
}

/** One player state holder per opened video, with a video service of its own, initialized at once. */
export function createVideoCubit(
  container: DependencyContainer,
  params: DependencyParams | undefined,
  actions: ChatVideoActions,
): VideoCubit {
  // Detached from the container here, so get must work without its receiver.
  const { get } = container;
  const cubit = new VideoCubit({
    params: readVideoCubitParams(params),
    video: videoServiceOf(container),
    router: get(AppRouter),
    analytics: get(AnalyticsService),
    logger: get(LoggerService),
    clock: get(Clock),
    chatVideoById: (videoId) => get(ChatMessageLocalSource).getChatVideo(videoId),
    // A dialog that is not found gives null; a rejected read reaches the cubit, which treats it as
    // null too.
    characterIdOfConversation: async (dialogId) =>
      (await get(DialogDao).readDialog(dialogId))?.required('characterId') ?? null,
    getCharacter: (id) => get(CharacterRepository).getCharacterById(id),
    cardProperties: cardAnalyticsProperties,
    ...actions,
  });
  // Not awaited: the cubit is returned while its lookups are still pending. States are mirrored
  // after those lookups, so a listener added right after this call misses none of them.
  void cubit.initialize();
  return cubit;
}
