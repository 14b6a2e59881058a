import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { LoggerService } from '../../../core/logging/logger-service';
import { UnavailableChatVideoAction } from '../../../di/stand-ins/unavailable-chat-video-action';
import { ChatAudioCubit } from '../../media/audio/chat-audio-cubit';
import { createChatAudioCubit } from '../../media/audio/create-chat-audio-cubit';
import { createVideoCubit } from '../../media/chat-video/create-video-cubit';
import { VideoCubit } from '../../media/chat-video/video-cubit';

/** The chat scope's player state holders: one per video visit and one per voice bubble. */
export function registerChatMediaModules(container: DependencyContainer): void {
  const { get } = container;
  container.registerFactory(VideoCubit, (params) =>
    createVideoCubit(get, params, {
      deleteVideo: new UnavailableChatVideoAction('delete', get(LoggerService)),
      reportVideo: new UnavailableChatVideoAction('report', get(LoggerService)),
    }),
  );
  container.registerFactory(ChatAudioCubit, (params) => createChatAudioCubit(get, params));
}
