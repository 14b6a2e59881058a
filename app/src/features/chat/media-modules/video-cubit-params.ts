import type { DependencyParams } from '@ravlo/foundation/di/dependency-token';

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
