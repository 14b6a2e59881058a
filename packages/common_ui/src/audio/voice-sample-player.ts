/** What a voice sample is doing, as its preview row shows it. */
export type VoiceSamplePhase = 'loading' | 'ready' | 'playing' | 'paused' | 'error' | 'idle';

/** The voice record a preview row hands its player, in the map form the container passes on. */
export interface VoiceSampleVoice {
  readonly id: string;
  readonly name: string;
  readonly url: string;
  readonly gender: string;
  readonly age: string;
  readonly accent: string | null;
  readonly featured: boolean;
}

/**
 * The player of one voice sample, which a preview row takes from the dependency container with
 * the parameter `{ voice }`. The app registers its own state holder under this type, so the
 * design system plays samples without knowing how audio is fetched or played.
 */
export abstract class VoiceSamplePlayer {
  abstract readonly samplePhase: VoiceSamplePhase;
  /** Calls the listener on every new state; returns the unsubscribe function. */
  abstract readonly subscribe: (listener: () => void) => () => void;
  abstract play(): Promise<void>;
  abstract pause(): Promise<void>;
  abstract close(): Promise<void>;
}
