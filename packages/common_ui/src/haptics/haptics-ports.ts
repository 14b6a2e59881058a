import type { Observable } from 'rxjs';
import type { HapticFeedback } from './haptic-type';

export type StoredBool = boolean | null | undefined;

/** The part of the app's preferences store that haptics read (the store implements it). */
export interface HapticsPreferences {
  /** The stored bool of the key; null or undefined when absent. */
  getBool(key: string): StoredBool | Promise<StoredBool>;
  /** The key's values, one per change (null or undefined when the key is removed). */
  watchBool(key: string): Observable<StoredBool>;
}

/** The device side of haptics. */
export interface HapticsPlatform {
  canVibrate(): Promise<boolean>;
  play(feedback: HapticFeedback): void;
}
