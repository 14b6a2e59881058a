/*
 * Wires the chat media actions into the dependency container. Photo actions and their viewer are
 * registered separately from video actions because they belong to different scopes, but both draw
 * on one helper that assembles the dependencies. Everything is registered as a factory, so the
 * lookups run when an object is requested, not at registration. The background use case can also
 * be built directly, without a registration.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { Clock } from '@ravlo/foundation/time/clock';
import { cardAnalyticsProperties } from '@ravlo/records/character/card-analytics-properties';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { LoggerService } from '../../../core/logging/logger-service';
import { ApiClient } from '../../../data/api/client/api-client';
import { CharacterBackgroundDao, ChatMediaRowsDao } from '../../../data/database/store-tokens';
import { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import { AppRouter } from '../../../router/app-router/app-router';
import { CharacterRepository } from '../../characters/repository/character-repository';
import { MessageSendQueue } from '../transport/message-send-queue';
import { FindQueuedMessageUseCase } from '../transport/use-cases/find-queued-message-use-case';
import { ChatBackgroundSync } from './chat-background-sync';
import { ChatImageViewerCubit } from './chat-image-viewer-cubit';
import type { ChatMediaActionDependencies } from './chat-media-action-use-case';
import { ChatMediaApi } from './chat-media-api';
import {
  DeleteImageUseCase,
  DeleteVideoUseCase,
  ReportImageUseCase,
  ReportVideoUseCase,
} from './chat-media-use-cases';
import { SetChatBackgroundUseCase } from './set-chat-background-use-case';

/**
 * Builds a new object per call, so the actions and the background use case do not share an
 * instance; what they have in common is the stores looked up from the container.
 */
function backgroundSync(container: DependencyContainer): ChatBackgroundSync {
  const { get } = container;
  return new ChatBackgroundSync(get(CharacterBackgroundDao), get(UserConfigRepository), get(Clock));
}

function actionDependencies(container: DependencyContainer): ChatMediaActionDependencies {
  // Here and below, get is called detached from the container, so it must keep working without its
  // receiver.
  const { get } = container;
  return {
    api: new ChatMediaApi(get(ApiClient, { instanceName: 'ravlo' }), get(JsonWorkerPool)),
    rows: get(ChatMediaRowsDao),
    // Looked up when an action asks for the queue, so building the dependencies does not itself
    // require one to be registered.
    queue: () => get(MessageSendQueue),
    backgrounds: backgroundSync(container),
    analytics: get(AnalyticsService),
    cardProperties: cardAnalyticsProperties,
    logger: get(LoggerService),
  };
}

/** The photo viewer, its actions and the background use case, for the "chat_media" scope of a conversation. */
export function registerChatPhotoActions(container: DependencyContainer, dialogId: string): void {
  const { get } = container;
  // The factory closes over dialogId, so viewers made from this registration get the conversation
  // given here. It may refer to the use cases registered further down because its lookups wait
  // until a viewer is requested.
  container.registerFactory(
    ChatImageViewerCubit,
    () =>
      new ChatImageViewerCubit({
        dialogId,
        getMessage: get(FindQueuedMessageUseCase),
        characters: get(CharacterRepository),
        reportImage: get(ReportImageUseCase),
        deleteImage: get(DeleteImageUseCase),
        // Deferred, unlike the report and delete use cases beside it: the background use case is
        // built when the viewer calls this function.
        setBackground: () => get(SetChatBackgroundUseCase),
        router: get(AppRouter),
        logger: get(LoggerService),
      }),
  );
  // Dependencies are assembled anew for every instance, using the container passed to the
  // registration.
  container.registerFactory(DeleteImageUseCase, () => new DeleteImageUseCase(actionDependencies(container)));
  container.registerFactory(ReportImageUseCase, () => new ReportImageUseCase(actionDependencies(container)));
  container.registerFactory(SetChatBackgroundUseCase, () => setChatBackgroundUseCase(container));
}

/** The background use case over the container's stores; it needs no chat scope. */
export function setChatBackgroundUseCase(container: DependencyContainer): SetChatBackgroundUseCase {
  // Uses container.get directly and takes no dialog id, which lets callers outside the chat build
  // it from the container alone.
  return new SetChatBackgroundUseCase(backgroundSync(container), container.get(CharacterRepository));
}

/** The video actions, for the "chat" scope. */
export function registerChatVideoActions(container: DependencyContainer): void {
  // Reached through registerChatMediaModules, whose player factory looks up both of these use
  // cases.
  container.registerFactory(DeleteVideoUseCase, () => new DeleteVideoUseCase(actionDependencies(container)));
  container.registerFactory(ReportVideoUseCase, () => new ReportVideoUseCase(actionDependencies(container)));
}
