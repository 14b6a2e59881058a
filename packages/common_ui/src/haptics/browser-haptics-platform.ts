import type { HapticFeedback } from './haptic-type';
import type { HapticsPlatform } from './haptics-ports';

/** Vibration patterns in milliseconds (on, off, on …); short pulses read as taps. */
const patterns: Readonly<Record<HapticFeedback, number | number[]>> = {
  selection: 8,
  light: 10,
  soft: 12,
  medium: 20,
  heavy: 35,
  success: [12, 60, 12],
  warning: [20, 80, 20],
  error: [30, 60, 30, 60, 30],
};

/** Haptics through the Vibration API, where the browser has it. */
export class BrowserHapticsPlatform implements HapticsPlatform {
  constructor(private readonly nav: Navigator | undefined = globalThis.navigator) {}

  async canVibrate(): Promise<boolean> {
    return typeof this.nav?.vibrate === 'function';
  }

  play(feedback: HapticFeedback): void {
    this.nav?.vibrate(patterns[feedback]);
  }
}
