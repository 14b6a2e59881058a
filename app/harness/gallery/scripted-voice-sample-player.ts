/*
 * Plays no sound: it moves samplePhase along on timers and tells the subscribers about each
 * change. All steps share one timer slot, so a pause, a close or a new play drops the step still
 * pending.
 */
import { type VoiceSamplePhase, VoiceSamplePlayer } from '@ravlo/common_ui';

/** A voice-sample player on timers: loads for 400 ms, plays for 2 s; a voice named "Broken" fails. */
export class ScriptedVoiceSamplePlayer extends VoiceSamplePlayer {
  samplePhase: VoiceSamplePhase = 'ready';
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly fails: boolean) {
    super();
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  async play(): Promise<void> {
    this.show('loading');
    this.after(400, () => {
      if (this.fails) return this.show('error');
      this.show('playing');
      // Counted from the call to play, a run that doesn't fail is playing at 400 ms and ready
      // again at 2400 ms.
      this.after(2000, () => this.show('ready'));
    });
  }

  async pause(): Promise<void> {
    clearTimeout(this.timer);
    this.show('paused');
  }

  async close(): Promise<void> {
    clearTimeout(this.timer);
    this.listeners.clear();
  }

  private after(ms: number, run: () => void): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(run, ms);
  }

  private show(phase: VoiceSamplePhase): void {
    // Set before the listeners run, because they get no argument and must read the new phase from
    // here.
    this.samplePhase = phase;
    for (const listener of this.listeners) listener();
  }
}
