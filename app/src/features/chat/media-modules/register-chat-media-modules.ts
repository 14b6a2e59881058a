import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { LoggerService } from '../../../core/logging/logger-service';
import { UnavailableChatVideoAction } from '../../../di/stand-ins/unavailable-chat-video-action';
import { createVideoCubit } from '../../media/chat-video/create-video-cubit';
import { VideoCubit } from '../../media/chat-video/video-cubit';
import { ChatAudioCubit, readChatAudioCubitParams } from './chat-audio-cubit';

/** The chat scope's player state holders: one per video visit and one per voice bubble. */
export function registerChatMediaModules(container: DependencyContainer): void {
  const { get } = container;
  container.registerFactory(VideoCubit, (params) =>
    createVideoCubit(get, params, {
      deleteVideo: new UnavailableChatVideoAction('delete', get(LoggerService)),
      reportVideo: new UnavailableChatVideoAction('report', get(LoggerService)),
    }),
  );
  container.registerFactory(ChatAudioCubit, (params) => new ChatAudioCubit(readChatAudioCubitParams(params)));
}
