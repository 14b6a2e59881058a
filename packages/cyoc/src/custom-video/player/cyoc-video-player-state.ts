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

/** The base of the state shown for one status. */
function stateOf<S extends VideoStatusName>(status: S) {
  return class extends CyocVideoPlayerState {
    get status(): S {
      return status;
    }
  };
}

export class PlayerInitial extends stateOf('initial') {}
export class PlayerLoading extends stateOf('loading') {}
export class PlayerReady extends stateOf('ready') {}
export class PlayerPlaying extends stateOf('playing') {}
export class PlayerPaused extends stateOf('paused') {}
export class PlayerFailed extends stateOf('error') {}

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
