/*
 * Holds configuration values in one map, filled in two layers. A load puts in the packaged
 * defaults first and then writes the backend entries over them, so a backend value wins for a
 * shared key and a default stays where the backend has none. Reads are synchronous and see
 * whatever the map holds at that moment, so values are missing until a load has filled it.
 */
import { decodeJsonObject } from '@ravlo/foundation/json/decode-json-object';
import type { Logger } from '@ravlo/foundation/logging/logger';
import { Completer } from '@ravlo/foundation/stream/completer';
import type { ConfigsEnvironment } from '../../../core/environment/configs-environment';
import { AuthError } from '../../api/client/auth-error';
import { GlobalConfigAssets } from '../../remote-config/packaged/packaged-asset-paths';
import type { PackagedAssets } from '../../remote-config/packaged/packaged-assets';
import type { UserConfigApi } from '../../user-config/user-config-api';
import { MissingGlobalConfigError } from './missing-global-config-error';

const tag = '[GlobalConfigsService] : ';

/**
 * The app-wide key-value configuration: the packaged defaults of the environment, overlaid with
 * the backend's "config" entries. Loads run one at a time.
 */
export class GlobalConfigsService {
  private readonly entries = new Map<string, unknown>();
  private loading: Completer<void> | null = null;

  constructor(
    private readonly api: UserConfigApi,
    private readonly assets: PackagedAssets,
    private readonly logger: Logger,
  ) {}

  get values(): ReadonlyMap<string, unknown> {
    return this.entries;
  }

  /**
   * An absent key and a stored null both come back as null.
   */
  get(key: string): unknown {
    return this.entries.get(key) ?? null;
  }

  /** A value the screens cannot do without, such as "privacyPolicyUrl". */
  requiredText(key: string): string {
    const value = this.entries.get(key);
    if (typeof value !== 'string') throw new MissingGlobalConfigError(key);
    return value;
  }

  async load(environment: ConfigsEnvironment, force = false): Promise<void> {
    if (force) this.entries.clear();
    // This check comes before the wait below, so a load that began while the map was empty loads
    // again once the earlier one ends.
    if (this.entries.size > 0) return;
    if (this.loading) await this.loading.promise;
    const loading = new Completer<void>();
    this.loading = loading;
    try {
      // The order decides which layer wins. A failure here rejects the load, whereas a backend
      // failure is caught and logged inside the next step.
      await this.addPackagedDefaults(environment);
      await this.addRemoteEntries();
    } finally {
      loading.complete();
      // The field may by now be cleared by dispose or belong to another load, so it is reset only
      // if it is still this one's.
      if (this.loading === loading) this.loading = null;
    }
  }

  /** Lets a waiting load go on, forgets the values; the container never calls it. */
  dispose(): void {
    this.loading?.complete();
    this.loading = null;
    this.entries.clear();
  }

  private async addPackagedDefaults(environment: ConfigsEnvironment): Promise<void> {
    // Any environment name other than production gets the develop defaults.
    const path =
      environment.name === 'production' ? GlobalConfigAssets.production : GlobalConfigAssets.develop;
    for (const [key, value] of Object.entries(decodeJsonObject(await this.assets.readText(path)))) {
      this.entries.set(key, value);
    }
  }

  /** A failure keeps the defaults. */
  private async addRemoteEntries(): Promise<void> {
    try {
      const remote = await this.api.getGlobalConfigs();
      for (const entry of remote) this.entries.set(entry.key, entry.value);
    } catch (error) {
      if (error instanceof AuthError)
        this.logger.warning(`${tag}AuthError while getting remote configs`, error);
      else this.logger.error(`${tag}Failed to get remote configs`, { error });
    }
  }
}
