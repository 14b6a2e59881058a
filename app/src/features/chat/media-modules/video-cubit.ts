import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { DependencyParams } from '@ravlo/foundation/di/dependency-token';

/** One-off toasts of the chat video player. */
export type VideoToastType = 'none' | 'videoReported' | 'videoDeleted' | 'error';

export interface VideoState {
  readonly toastType: VideoToastType;
}

export interface VideoCubitParams {
  readonly videoId: string;
  readonly dialogId: string;
  readonly videoUrl: string;
}

/** Reads the player's three required texts; a missing map or text is a programming error of the opener. */
export function readVideoCubitParams(params: DependencyParams | undefined): VideoCubitParams {
  if (params === undefined) throw new Error('VideoCubit requires parameters to be initialized');
  const text = (key: string) => (typeof params[key] === 'string' ? (params[key] as string) : null);
  const videoId = text('videoId');
  const dialogId = text('dialogId');
  const videoUrl = text('videoUrl');
  if (videoId === null || dialogId === null || videoUrl === null) {
    throw new Error(`VideoCubit requires videoId: ${videoId}, dialogId: ${dialogId}, videoUrl: ${videoUrl}`);
  }
  return { videoId, dialogId, videoUrl };
}

/** The chat video player's state holder: its parameters and first state (playback comes with chat media). */
export class VideoCubit extends Cubit<VideoState> {
  constructor(readonly params: VideoCubitParams) {
    super({ toastType: 'none' });
  }
}
