/*
 * Keeps three layers of texts in memory: the defaults, the active values, and fetched values
 * waiting to be activated. A fetch or a published update fills the waiting layer, and `activate`
 * then replaces the active layer with it as a whole. Reads try the active values first and the
 * defaults second, so a published update stays invisible to `getValue` until it is activated.
 */
import { type Observable, Subject } from 'rxjs';
import { RemoteConfigFetchStatus, RemoteConfigPlatform } from './remote-config-platform';
import type { RemoteConfigSettings } from './remote-config-settings';
import { RemoteConfigValue, RemoteConfigValueSource } from './remote-config-value';

export type RemoteValuesLoader = () => Promise<Readonly<Record<string, string>>>;

/**
 * Remote configuration without the remote service: the app's defaults, overlaid by the values this
 * adapter is given (by tests, or by a loader such as the local backend's). A fetch takes the
 * served values; `publishRemoteValues` plays a pushed update.
 */
export class LocalRemoteConfigPlatform extends RemoteConfigPlatform {
  private defaults = new Map<string, string>();
  private active = new Map<string, string>();
  /**
   * Null means nothing is waiting. An empty map is a real result, and activating it clears the
   * active values.
   */
  private fetched: Map<string, string> | null = null;
  private served: Readonly<Record<string, string>>;
  private status: RemoteConfigFetchStatus = RemoteConfigFetchStatus.noFetchYet;
  private readonly updates = new Subject<void>();
  private readonly loadRemoteValues: RemoteValuesLoader;
  /** The settings last applied, for tests. */
  settings: RemoteConfigSettings | null = null;
  fetches = 0;

  constructor(
    options: { remoteValues?: Readonly<Record<string, string>>; loader?: RemoteValuesLoader } = {},
  ) {
    super();
    this.served = options.remoteValues ?? {};
    // Reads `served` at the time of the call, so a later publish changes what the next fetch
    // returns. With a loader given, fetches do not look at `served`.
    this.loadRemoteValues = options.loader ?? (async () => this.served);
  }

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    this.defaults = new Map(Object.entries(defaults));
  }

  async fetchAndActivate(): Promise<boolean> {
    this.fetches++;
    try {
      // Assigned only after the load succeeds, so a failed fetch leaves both the waiting and the
      // active values as they were.
      this.fetched = new Map(Object.entries(await this.loadRemoteValues()));
      this.status = RemoteConfigFetchStatus.success;
    } catch (error) {
      this.status = RemoteConfigFetchStatus.failure;
      throw error;
    }
    return this.activate();
  }

  async activate(): Promise<boolean> {
    const next = this.fetched;
    if (next === null) return false;
    this.fetched = null;
    // Equal sizes with every new entry matching mean equal maps. Going from {a: 1} to {b: 1} keeps
    // the size at 1, but `b` is not found in the active map, so the result is true.
    const changed =
      next.size !== this.active.size || [...next].some(([key, text]) => this.active.get(key) !== text);
    this.active = next;
    return changed;
  }

  getAll(): ReadonlyMap<string, RemoteConfigValue> {
    // The set keeps a key once when both layers have it; `getValue` then decides which layer wins.
    const keys = new Set([...this.defaults.keys(), ...this.active.keys()]);
    return new Map([...keys].map((key) => [key, this.getValue(key)]));
  }

  getValue(key: string): RemoteConfigValue {
    // Compared with undefined rather than tested for truth, so an empty remote text still
    // overrides a default.
    const remote = this.active.get(key);
    if (remote !== undefined) return new RemoteConfigValue(remote, RemoteConfigValueSource.remote);
    const fallback = this.defaults.get(key);
    if (fallback !== undefined) return new RemoteConfigValue(fallback, RemoteConfigValueSource.default);
    return RemoteConfigValue.unknown;
  }

  get lastFetchStatus(): RemoteConfigFetchStatus {
    return this.status;
  }

  get configUpdates(): Observable<void> {
    return this.updates.asObservable();
  }

  /** The service now holds these values and announces them as an update. */
  publishRemoteValues(values: Readonly<Record<string, string>>): void {
    this.served = values;
    this.fetched = new Map(Object.entries(values));
    // Sent last because a `Subject` calls its subscribers synchronously: one that activates at
    // once must already find the new values waiting.
    this.updates.next();
  }
}
