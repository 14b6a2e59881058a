import type { Subscription } from 'rxjs';
import { type HapticType, hapticFeedbackOf } from './haptic-type';
import type { HapticsPlatform, HapticsPreferences, StoredBool } from './haptics-ports';

export const vibrationEnabledKey = 'app_settings_vibration_enabled';

/** Plays haptic feedback while the device can vibrate and the user's vibration setting is on. */
export class HapticsService {
  private initialized = false;
  private pendingSetUp?: Promise<void>;
  private deviceCanVibrate = false;
  private enabled = true;
  private subscription?: Subscription;

  constructor(
    private readonly preferences: HapticsPreferences,
    private readonly platform: HapticsPlatform,
  ) {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  /** The first-time set-up; runs once, concurrent callers share the same run. */
  ensureInitialized(): Promise<void> {
    if (this.initialized) return Promise.resolve();
    this.pendingSetUp ??= this.setUp().finally(() => {
      this.pendingSetUp = undefined;
    });
    return this.pendingSetUp;
  }

  /** Before the set-up has run, this starts it and plays nothing. */
  vibrate(kind?: HapticType): void {
    if (!this.initialized) {
      void this.ensureInitialized();
      return;
    }
    if (kind === undefined || !this.deviceCanVibrate || !this.enabled) return;
    this.platform.play(hapticFeedbackOf(kind));
  }

  dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    this.initialized = false;
    this.pendingSetUp = undefined;
    this.deviceCanVibrate = false;
    this.enabled = true;
  }

  private async setUp(): Promise<void> {
    this.enabled = (await this.readEnabled()) ?? true;
    this.deviceCanVibrate = await this.platform.canVibrate().catch(() => false);
    this.subscription?.unsubscribe();
    this.subscription = this.preferences.watchBool(vibrationEnabledKey).subscribe((value) => {
      this.enabled = value ?? true;
    });
    this.initialized = true;
  }

  /** An unreadable setting counts as absent, which means on. */
  private async readEnabled(): Promise<StoredBool> {
    try {
      return await this.preferences.getBool(vibrationEnabledKey);
    } catch {
      return undefined;
    }
  }
}
