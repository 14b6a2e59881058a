import { DataClass } from '@ravlo/foundation/value/data-class';
import { CyocVideoToastType } from '../cyoc-video-toast-type';
import type { VideoStatusName } from './cyoc-video-playback';

/** A state of the generated video player: one per status of the video service. */
export abstract class CyocVideoPlayerState extends DataClass {
  constructor(readonly toast: CyocVideoToastType = CyocVideoToastType.none) {
    super();
  }

  abstract get status(): VideoStatusName;

  protected get fields() {
    return { toast: this.toast };
  }

  /** The player's picture is shown in these; a spinner in the others. */
  get showsVideo(): boolean {
    return this.status === 'ready' || this.status === 'playing' || this.status === 'paused';
  }
}

export class PlayerInitial extends CyocVideoPlayerState {
  get status() {
    return 'initial' as const;
  }
}

export class PlayerLoading extends CyocVideoPlayerState {
  get status() {
    return 'loading' as const;
  }
}

export class PlayerReady extends CyocVideoPlayerState {
  get status() {
    return 'ready' as const;
  }
}

export class PlayerPlaying extends CyocVideoPlayerState {
  get status() {
    return 'playing' as const;
  }
}

export class PlayerPaused extends CyocVideoPlayerState {
  get status() {
    return 'paused' as const;
  }
}

export class PlayerFailed extends CyocVideoPlayerState {
  get status() {
    return 'error' as const;
  }
}

const byStatus: Record<VideoStatusName, new (toast?: CyocVideoToastType) => CyocVideoPlayerState> = {
  initial: PlayerInitial,
  loading: PlayerLoading,
  ready: PlayerReady,
  playing: PlayerPlaying,
  paused: PlayerPaused,
  error: PlayerFailed,
};

/** The state of a status name, or null for a name the player does not know. */
export function playerStateOf(status: string, toast?: CyocVideoToastType): CyocVideoPlayerState | null {
  const make = byStatus[status as VideoStatusName] as (typeof byStatus)[VideoStatusName] | undefined;
  return make ? new make(toast) : null;
}
