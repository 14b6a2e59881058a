import type { VideoSurface } from '@ravlo/common_ui/media-controls/video-surface';
import type { Observable } from 'rxjs';

/** What a player reports of itself; times in milliseconds, 0 while unknown. */
export interface MediaEngineState {
  readonly playing: boolean;
  readonly position: number;
  readonly duration: number;
}

export const idleMediaEngineState: MediaEngineState = { playing: false, position: 0, duration: 0 };

/**
 * One player of the media engine. Opening, seeking and the rest resolve once the engine took the
 * command; what happens afterwards (position, playing, errors) arrives on the streams. Errors of
 * the media itself (a missing or undecodable file) are reported on `errors`, never thrown.
 */
export abstract class MediaEnginePlayer {
  abstract get state(): MediaEngineState;
  /** The position whenever it moves. */
  abstract get positionChanges(): Observable<number>;
  /** The playing flag whenever it flips. */
  abstract get playingChanges(): Observable<boolean>;
  abstract get errors(): Observable<string>;

  /** Opens a URL, a `data:` URI or a file of the app's file store; plays at once when `play`. */
  abstract open(resource: string, play: boolean): Promise<void>;
  abstract play(): Promise<void>;
  abstract pause(): Promise<void>;
  /** Unloads the resource; the player stays usable. */
  abstract stop(): Promise<void>;
  abstract seek(positionMilliseconds: number): Promise<void>;
  /** 0 (silent) to 100. */
  abstract setVolume(volume: number): Promise<void>;
  abstract setLooping(loop: boolean): Promise<void>;
  /** Where a video view shows this player's picture; null for engines without a picture. */
  abstract createVideoOutput(): VideoSurface | null;
  /** Releases the player; no call after this one. */
  abstract dispose(): Promise<void>;
}

/** The process's media engine: started once, then asked for players. */
export abstract class MediaEngine {
  /** Loads what the engine needs; rejects when its native parts are missing. */
  abstract initialize(): Promise<void>;
  abstract createPlayer(): MediaEnginePlayer;
}
