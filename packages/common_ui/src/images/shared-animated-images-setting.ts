import type { Subscription } from 'rxjs';
import type { StoredBool } from '../haptics/haptics-ports';
import { type AnimatedImagesPreferences, animatedImagesEnabledKey } from './image-scope';

/** Absent, unreadable or not yet read: on. */
const enabledOf = (stored: StoredBool): boolean => stored ?? true;

/**
 * The animated-images setting of one preferences store, read and watched once for every image
 * view: the first subscriber opens the store's watch, the last one closes it. While nobody
 * listens, the value is read again on the next look, since no watch kept it current.
 */
export class SharedAnimatedImagesSetting {
  private value = true;
  private known = false;
  private readonly listeners = new Set<() => void>();
  private watch: Subscription | null = null;

  constructor(private readonly preferences: AnimatedImagesPreferences) {}

  readonly current = (): boolean => {
    if (!this.known) {
      this.known = true;
      this.value = this.readNow();
    }
    return this.value;
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    if (this.watch === null) this.open();
    return () => {
      if (!this.listeners.delete(listener) || this.listeners.size > 0) return;
      this.watch?.unsubscribe();
      this.watch = null;
      this.known = false;
    };
  };

  private open(): void {
    const watch = this.preferences
      .watchBool(animatedImagesEnabledKey)
      .subscribe((stored) => this.set(enabledOf(stored)));
    this.watch = watch;
    let stored: StoredBool | Promise<StoredBool>;
    try {
      stored = this.preferences.getBool(animatedImagesEnabledKey);
    } catch {
      return;
    }
    if (stored instanceof Promise) {
      // A value read for a watch that has since closed is not current any more.
      stored.then(
        (value) => this.watch === watch && this.set(enabledOf(value)),
        () => {},
      );
    } else {
      this.set(enabledOf(stored));
    }
  }

  private readNow(): boolean {
    try {
      const stored = this.preferences.getBool(animatedImagesEnabledKey);
      return stored instanceof Promise ? true : enabledOf(stored);
    } catch {
      return true;
    }
  }

  private set(value: boolean): void {
    this.known = true;
    if (value === this.value) return;
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }
}

const settings = new WeakMap<AnimatedImagesPreferences, SharedAnimatedImagesSetting>();

/** The one shared setting of the store. */
export function sharedAnimatedImagesSetting(
  preferences: AnimatedImagesPreferences,
): SharedAnimatedImagesSetting {
  let setting = settings.get(preferences);
  if (!setting) {
    setting = new SharedAnimatedImagesSetting(preferences);
    settings.set(preferences, setting);
  }
  return setting;
}
