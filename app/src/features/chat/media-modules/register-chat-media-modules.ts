import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { ChatAudioCubit, readChatAudioCubitParams } from './chat-audio-cubit';
import { readVideoCubitParams, VideoCubit } from './video-cubit';

/** The chat scope's player state holders: one per video visit and one per voice bubble. */
export function registerChatMediaModules(container: DependencyContainer): void {
  container.registerFactory(VideoCubit, (params) => new VideoCubit(readVideoCubitParams(params)));
  container.registerFactory(ChatAudioCubit, (params) => new ChatAudioCubit(readChatAudioCubitParams(params)));
}
