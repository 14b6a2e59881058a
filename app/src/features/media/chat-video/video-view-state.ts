import { VideoToastType } from '@ravlo/chat/video/video-toast-type';
import type { VideoServiceState } from '../video/video-service-state';

export type VideoViewKind = VideoServiceState['name'];

/**
 * The chat video player's view state: the service's state, with the one-off error cue. An error
 * state with `unknown`, at once followed by one with `none`, asks the screen for its error message.
 */
export class VideoViewState {
  constructor(
    readonly kind: VideoViewKind,
    readonly errorKind: VideoToastType = VideoToastType.none,
  ) {}

  static readonly initial = new VideoViewState('initial');
}
