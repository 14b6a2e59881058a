import type { HapticFeedback } from './haptic-type';
import type { HapticsPlatform } from './haptics-ports';

/** A silent device for tests and harness pages: it remembers what it was asked to play. */
export class RecordingHapticsPlatform implements HapticsPlatform {
  readonly played: HapticFeedback[] = [];

  constructor(private readonly vibrates = true) {}

  async canVibrate(): Promise<boolean> {
    return this.vibrates;
  }

  play(feedback: HapticFeedback): void {
    this.played.push(feedback);
  }
}
