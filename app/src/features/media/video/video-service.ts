import type { VideoSurface } from '@ravlo/common_ui/media-controls/video-surface';
import type { Observable } from 'rxjs';
import type { VideoServiceState } from './video-service-state';

/**
 * One screen's one video: opens a resource (the cached file when there is one), plays and pauses
 * it and reports its state. Every lookup gives a new instance; `dispose` releases the player.
 * No operation throws: failures are logged and reported as the error state.
 */
export abstract class VideoService {
  abstract get states(): Observable<VideoServiceState>;
  /** The player once `initialize` has made one. */
  abstract get surface(): VideoSurface | null;
  /** The player's position in milliseconds; 0 before `initialize`. */
  abstract get position(): number;
  /** The video's length in milliseconds; 0 until the player knows it. */
  abstract get duration(): number;
  /** `muted` silences the player (a background clip); left out, the player keeps its volume. */
  abstract initialize(resource: string, options?: { loop?: boolean; muted?: boolean }): Promise<void>;
  abstract play(): Promise<void>;
  abstract pause(): Promise<void>;
  /** Downloads an http(s) video into the video cache unless it is there. */
  abstract precache(url: string): Promise<void>;
  abstract dispose(): Promise<void>;
}
