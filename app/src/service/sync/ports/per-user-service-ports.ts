import type { ConfigsEnvironment } from '../../../core/environment/configs-environment';

/** `users/features` polling. */
export interface FeatureFlagsPolling {
  checkAndFetch(): Promise<void>;
  setupTimer(): void | Promise<void>;
  stop(): void;
  /** Stops and forgets the last fetch time. */
  reset(): void;
}

/** The app-wide configuration of `config`. */
export interface GlobalConfigsLoading {
  load(environment: ConfigsEnvironment, force: boolean): Promise<void>;
}

/** The start's reads of `users/config` and `config`, sent before the step that stores them. */
export interface EarlyConfigReads {
  beginReads(): void;
  /** Forgets the answers no fetch took. */
  dropEarlyReads(): void;
}

/**
 * The reads a registered user's first screen needs, begun as soon as the start knows the user
 * instead of when that screen has been routed to, loaded and drawn.
 */
export interface FirstScreenReads {
  begin(): void;
  /** Forgets what no screen took: it was the previous user's. */
  drop(): void;
  /**
   * Settles once the screen the reads were begun for has drawn them, so that work it does not
   * need goes after it; at once when none were begun.
   */
  drawn(): Promise<void>;
}

/** The per-user configuration of `users/config`. */
export interface UserConfigAccess {
  /** Downloads every entry and stores it locally. */
  fetchAll(): Promise<unknown>;
  getValue(key: string): { readonly value: unknown } | null | undefined;
}

export interface SessionCounting {
  start(): Promise<void>;
}

/** The who-likes-you counter. */
export interface LikesCounting {
  start(): Promise<void>;
  reset(): Promise<void>;
}

/** Polls and shows pending matches while a registered user is signed in. */
export interface MatchesControl {
  start(): Promise<void>;
  stop(): Promise<void>;
}

/** Puts the per-user secret-admirer configuration back to its default. */
export interface SecretAdmirerConfigReset {
  reset(): Promise<void>;
}

/** Sends the device's push token for the signed-in user. */
export interface PushTokenRefresh {
  refreshToken(): Promise<void>;
}

/** Measures how long the sync service's start takes. */
export interface SyncStartStopwatch {
  startSyncService(): void;
}

/** The router's current route name; throws when it cannot be read, empty for a route without one. */
export type CurrentRouteName = () => string;
