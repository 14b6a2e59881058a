/*
 * Forwards playback calls, subscriptions and the current phase to a wrapped cubit, and keeps no
 * playback state itself.
 */
import { type VoiceSamplePhase, VoiceSamplePlayer } from '@ravlo/common_ui/audio/voice-sample-player';
import type { VoiceSamplePlayerCubit } from './voice-sample-player-cubit';

/** The design system's voice-sample player over the app's state holder of one sample. */
export class CubitVoiceSamplePlayer extends VoiceSamplePlayer {
  constructor(readonly cubit: VoiceSamplePlayerCubit) {
    super();
  }

  get samplePhase(): VoiceSamplePhase {
    return this.cubit.samplePhase;
  }

  /**
   * An arrow field keeps `this` when the function is passed on by itself.
   */
  readonly subscribe = (listener: () => void): (() => void) => this.cubit.subscribe(listener);

  play(): Promise<void> {
    return this.cubit.play();
  }

  pause(): Promise<void> {
    return this.cubit.pause();
  }

  close(): Promise<void> {
    return this.cubit.close();
  }
}
