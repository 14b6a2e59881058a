import type { VideoSurface } from '@ravlo/common_ui/media-controls/video-surface';
import type { Observable } from 'rxjs';

/** The video service's statuses, by name, in their order. */
export type VideoStatusName = 'initial' | 'loading' | 'ready' | 'playing' | 'paused' | 'error';

/** What the generated video player needs of the app's video service (one instance per screen). */
export interface CyocVideoPlayback {
  /** Status changes; each carries its name and prints as "VideoStatus.<name>". */
  readonly states: Observable<{ readonly name: string }>;
  readonly surface: VideoSurface | null;
  readonly position: number;
  readonly duration: number;
  initialize(resource: string, options?: { loop?: boolean }): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  dispose(): Promise<void>;
}
