import type { Observable } from 'rxjs';
import type { HapticFeedback } from './haptic-type';

/** The part of the app's preferences store that haptics read (the store implements it). */
export interface HapticsPreferences {
  /** The stored bool of the key; nothing when absent. */
  getBool(key: string): boolean | undefined | Promise<boolean | undefined>;
  /** The key's values, one per change (nothing when the key is removed). */
  watchBool(key: string): Observable<boolean | undefined>;
}

/** The device side of haptics. */
export interface HapticsPlatform {
  canVibrate(): Promise<boolean>;
  play(feedback: HapticFeedback): void;
}
