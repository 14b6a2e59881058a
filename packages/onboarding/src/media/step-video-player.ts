/*
 * The contract between step code and a media engine: state.playing gives the current value, the
 * observables report changes and errors, and commands return promises to await.
 */
import type { VideoSurface } from '@ravlo/common_ui/media-controls/video-surface';
import type { Observable } from 'rxjs';

/** What a step needs of one media-engine player. */
export interface StepVideoPlayer {
  readonly state: { readonly playing: boolean };
  readonly playingChanges: Observable<boolean>;
  readonly errors: Observable<string>;
  open(resource: string, play: boolean): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setLooping(loop: boolean): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seek(positionMilliseconds: number): Promise<void>;
  /**
   * The result may be null, so callers need a path without a surface.
   */
  createVideoOutput(): VideoSurface | null;
  dispose(): Promise<void>;
}

export type StepVideoPlayerFactory = () => StepVideoPlayer;
