/*
 * Registers what the chat scope needs to play media: the video actions, the video player's cubit
 * and the voice bubble's cubit. Creation parameters are handed on to the create functions.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { ChatAudioCubit } from '../../media/audio/chat-audio-cubit';
import { createChatAudioCubit } from '../../media/audio/create-chat-audio-cubit';
import { createVideoCubit } from '../../media/chat-video/create-video-cubit';
import { VideoCubit } from '../../media/chat-video/video-cubit';
import { DeleteVideoUseCase, ReportVideoUseCase } from '../media-actions/chat-media-use-cases';
import { registerChatVideoActions } from '../media-actions/register-chat-media-actions';

/** The chat scope's player state holders: one per video visit and one per voice bubble. */
export function registerChatMediaModules(container: DependencyContainer): void {
  const { get } = container;
  registerChatVideoActions(container);
  // The key is the class from media/chat-video, not the one of the same name in this folder. Its
  // use cases are looked up per player, from the registrations made just above.
  container.registerFactory(VideoCubit, (params) =>
    createVideoCubit(container, params, {
      deleteVideo: get(DeleteVideoUseCase),
      reportVideo: get(ReportVideoUseCase),
    }),
  );
  container.registerFactory(ChatAudioCubit, (params) => createChatAudioCubit(container, params));
}
