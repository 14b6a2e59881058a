import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';
import type { Observable } from 'rxjs';
import type { RemoteConfigSettings } from './remote-config-settings';
import type { RemoteConfigValue } from './remote-config-value';

/** The outcome of the last fetch. */
export const RemoteConfigFetchStatus = defineEnum('RemoteConfigFetchStatus', [
  'noFetchYet',
  'success',
  'failure',
  'throttled',
]);
export type RemoteConfigFetchStatus = MemberOf<typeof RemoteConfigFetchStatus>;

/**
 * The remote-configuration service: defaults set by the app, values fetched and activated from
 * the service, and a notice whenever the service has newer values to activate.
 */
export abstract class RemoteConfigPlatform {
  abstract setSettings(settings: RemoteConfigSettings): Promise<void>;
  abstract setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  /** Fetches and activates; true when new values were activated. */
  abstract fetchAndActivate(): Promise<boolean>;
  abstract activate(): Promise<boolean>;
  /** Every key the defaults or the active values know, with its value. */
  abstract getAll(): ReadonlyMap<string, RemoteConfigValue>;
  /** An unknown key gives an empty value of source static. */
  abstract getValue(key: string): RemoteConfigValue;
  abstract get lastFetchStatus(): RemoteConfigFetchStatus;
  /** One event per update the service announces. */
  abstract get configUpdates(): Observable<void>;
}
