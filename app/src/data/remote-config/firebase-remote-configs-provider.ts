/*
 * Turns remote configuration values into the records that the app reads from its holders. A load
 * sets the packaged defaults on the platform, fetches over them, decodes all values and resolves
 * them for the current language; a defaults-only load decodes the packaged values directly. Two
 * copies are kept: the raw values, for reading single keys by kind, and the decoded ones, from
 * which the holders are filled. Language changes resolve the decoded values again, while remote
 * updates first read both copies anew. Resolutions may overlap, so a counter lets only the latest
 * one write to the holders.
 */
import { isJsonObject, type JsonObject } from '@ravlo/foundation/json/json-value';
import type { Logger } from '@ravlo/foundation/logging/logger';
import { type Observable, Subject, type Subscription } from 'rxjs';
import type { LocaleController } from '../../core/locale/locale-controller';
import type { ExperimentsRetry } from './experiments-retry';
import type { AppUpdateConfigHolder } from './holders/app-update-config-holder';
import type { CollectionsConfigHolder } from './holders/collections-config-holder';
import type { ConfigHolder } from './holders/config-holder';
import type { OnboardingConfigHolder } from './holders/onboarding-config-holder';
import type { OnboardingFlowsBuilding } from './onboarding/lazy-onboarding-flows-builder';
import type { RemoteConfigDefaults } from './packaged/remote-config-defaults';
import type { RemoteConfigPlatform } from './platform/remote-config-platform';
import { normalRemoteConfigSettings } from './platform/remote-config-settings';
import type { RemoteConfigValue } from './platform/remote-config-value';
import { readRemoteValue } from './read-remote-value';
import { AppUpdateConfig } from './records/app-update-config';
import { DiscoverCollection } from './records/discover-collection';
import { ExperimentRecord } from './records/experiment-record';
import { RemoteConfigKeys } from './remote-config-keys';
import {
  RemoteConfigsProvider,
  type RemoteValueKind,
  type RemoteValueOfKind,
} from './remote-configs-provider';
import { decodeConfigValues } from './resolution/decode-config-value';
import { resolveLocalizedVariant } from './resolution/localized-variant';
import { selectOnboardingConfig } from './resolution/onboarding-config-selection';

const logTag = '[FirebaseRemoteConfigsProvider] : ';

export interface RemoteConfigHolders {
  readonly onboarding: OnboardingConfigHolder;
  readonly collections: CollectionsConfigHolder;
  readonly appUpdate: AppUpdateConfigHolder;
}

/**
 * Loads the remote configuration over its packaged defaults, keeps the decoded values, and fills
 * the onboarding, collections and app-update holders for the current language, again on every
 * language change and every remote update.
 */
export class FirebaseRemoteConfigsProvider extends RemoteConfigsProvider {
  /**
   * Null until the first load has decoded something; while it is null, resolving the holders does
   * nothing.
   */
  private decoded: ReadonlyMap<string, unknown> | null = null;
  /**
   * Filled only by reading the platform. A defaults-only load leaves it as it was, so after such a
   * load alone every single-key read gives null.
   */
  private raw: ReadonlyMap<string, RemoteConfigValue> = new Map();
  private onboardingExperiment = ExperimentRecord.defaultOnboarding;
  private guestModeExperiment = ExperimentRecord.defaultGuestMode;
  /**
   * Language tag of the last resolution started, compared to skip a repeat for the same language.
   */
  private lastLocaleTag: string | null = null;
  private stopLocaleListener: (() => void) | null = null;
  private remoteUpdates: Subscription | null = null;
  private readonly updateEvents = new Subject<void>();
  /**
   * Number of the newest resolution; one that finds a higher number here when it finishes drops
   * its results.
   */
  private latestResolution = 0;

  constructor(
    private readonly platform: RemoteConfigPlatform,
    private readonly defaults: RemoteConfigDefaults,
    private readonly experimentsRetry: ExperimentsRetry,
    private readonly onboardingFlows: OnboardingFlowsBuilding,
    readonly holders: RemoteConfigHolders,
    private readonly locales: LocaleController,
    private readonly logger: Logger,
  ) {
    super();
  }

  /** The onboarding experiment, then the guest-mode experiment. */
  get experiments(): readonly ExperimentRecord[] {
    return [this.onboardingExperiment, this.guestModeExperiment];
  }

  /** The keys of the values last read from the service. */
  get rawValueNames(): readonly string[] {
    return [...this.raw.keys()];
  }

  get isGuestCohort(): boolean {
    return this.guestModeExperiment.cohort === 'guest';
  }

  get updates(): Observable<void> {
    return this.updateEvents.asObservable();
  }

  /** Loads the values (only the packaged defaults when `defaultsOnly`) and resolves the holders. */
  async init(defaultsOnly: boolean): Promise<void> {
    this.logger.message(`${logTag}Init Firebase Remote Configs with defaults: ${defaultsOnly}`);
    const defaults = await this.defaults.load();
    let decoded: ReadonlyMap<string, unknown>;
    if (defaultsOnly) {
      decoded = decodeConfigValues(Object.entries(defaults));
    } else {
      await this.platform.setSettings(normalRemoteConfigSettings);
      this.logger.message(`${logTag}Set default values`);
      // Must come before the fetch: if that fails, these defaults are what the platform still has
      // to give.
      await this.platform.setDefaults(defaults);
      await this.fetchKeepingWhatIsHeld();
      this.listenToRemoteUpdates();
      this.logger.message(`${logTag}Decoding configs`);
      decoded = this.readValuesFromPlatform();
    }
    // Set before resolving, because initConfigProviders returns at once while this is null.
    this.decoded = decoded;
    // Registered before the first resolution is awaited, so a language change during it is
    // noticed. The ??= keeps a second init from adding another listener.
    this.stopLocaleListener ??= this.locales.addListener(() => {
      // A failure here goes on to the app's handler of unhandled errors.
      void this.initConfigProviders();
    });
    // Forced because init can run again with new values while the language is the same.
    await this.initConfigProviders(true);
  }

  /** Resolves the holders for the current language; without `force`, only when it changed. */
  async initConfigProviders(force = false): Promise<void> {
    const decoded = this.decoded;
    if (!decoded) return;
    const locale = this.locales.currentLocale;
    if (!force && locale.tag === this.lastLocaleTag) return;
    this.lastLocaleTag = locale.tag;
    this.logger.message(`${logTag}Init config providers for locale: ${locale.tag}`);

    const selection = selectOnboardingConfig(decoded, this.logger);
    // Both experiments are replaced before the first await, so they already match the new values
    // while the holders are still being built.
    this.onboardingExperiment = selection.onboardingExperiment;
    this.guestModeExperiment = selection.guestModeExperiment;
    const defaultOnboarding = decoded.get(RemoteConfigKeys.onboardingConfig);
    const collectionsVariant = resolveLocalizedVariant(
      decoded.get(RemoteConfigKeys.discoverCollections),
      locale,
    );
    const appUpdateVariant = resolveLocalizedVariant(decoded.get(RemoteConfigKeys.appUpdate), locale);

    // A later resolution (another language, a newer update) must not be undone by an earlier one
    // that happens to finish after it.
    const resolution = ++this.latestResolution;
    const replace =
      <T>(holder: ConfigHolder<T>) =>
      (value: T) => {
        // For example, de starts as number 2 and fr as number 3. If de finishes last, 2 is not 3
        // and its value is dropped, so the holders stay on fr.
        if (resolution === this.latestResolution) holder.set(value);
      };
    const { onboarding, collections, appUpdate } = this.holders;
    // The holders are filled independently: one failed build rejects the whole call, yet the
    // others still set their values. Building the records inside then turns a synchronous throw
    // into a rejection; otherwise it would escape while this array is being made, with the
    // onboarding build already running.
    await Promise.all([
      this.onboardingFlows
        .build(
          selection.configuration,
          isJsonObject(defaultOnboarding) ? defaultOnboarding : {},
          locale,
          onboarding.value,
        )
        .then(replace(onboarding)),
      Promise.resolve()
        .then(() => DiscoverCollection.listFromVariant(collectionsVariant ?? {}))
        .then(replace(collections)),
      Promise.resolve()
        .then(() => AppUpdateConfig.fromJson(appUpdateVariant ?? {}))
        .then(replace(appUpdate)),
    ]);
    this.logger.message(`${logTag}Config providers initialized`);
  }

  getValue<K extends RemoteValueKind>(key: string, kind: K): RemoteValueOfKind[K] | null {
    const value = this.raw.get(key);
    // Null means that the platform's values had no such key. A value that does not fit the kind
    // can throw instead, as a list read as an object does.
    return value === undefined ? null : readRemoteValue(key, value, kind);
  }

  localized(value: unknown): JsonObject | null {
    return resolveLocalizedVariant(value, this.locales.currentLocale);
  }

  dispose(): void {
    this.stopLocaleListener?.();
    this.stopLocaleListener = null;
    this.remoteUpdates?.unsubscribe();
    this.remoteUpdates = null;
    // Once completed, the subject ignores further events, so an update still being applied at this
    // moment announces nothing.
    this.updateEvents.complete();
  }

  /** A failed fetch leaves what the service already holds: the defaults, or the last activated values. */
  private async fetchKeepingWhatIsHeld(): Promise<void> {
    // The experiments retry is inside the same try, so its failure is also logged and the load
    // goes on with the values held.
    try {
      this.logger.message(`${logTag}Start fetching configs`);
      await this.platform.fetchAndActivate();
      this.logger.message(`${logTag}Configs fetched and activated`);
      this.experimentsRetry.logSources('after-initial-fetch');
      await this.experimentsRetry.runAfterInitialFetch();
    } catch (error) {
      this.logger.error(`${logTag}Configs fetching failed`, { error });
    }
  }

  private listenToRemoteUpdates(): void {
    // Subscribes once, however often init runs. The promise can be left alone because
    // applyRemoteUpdate catches its own errors.
    this.remoteUpdates ??= this.platform.configUpdates.subscribe(() => {
      void this.applyRemoteUpdate();
    });
  }

  private async applyRemoteUpdate(): Promise<void> {
    try {
      await this.platform.activate();
      this.decoded = this.readValuesFromPlatform();
      // Forced, since an update brings new values for an unchanged language. The event follows
      // only after this succeeds, so subscribers find the new experiments and holders in place; a
      // failed build is logged and announces nothing.
      await this.initConfigProviders(true);
      this.updateEvents.next();
    } catch (error) {
      this.logger.error(`${logTag}Error on config updated`, { error });
    }
  }

  private readValuesFromPlatform(): ReadonlyMap<string, unknown> {
    // Raw and decoded values come from the same read, so single keys and holders are based on one
    // set of values.
    this.raw = this.platform.getAll();
    return decodeConfigValues([...this.raw].map(([key, value]) => [key, value.text ?? ''] as const));
  }
}
