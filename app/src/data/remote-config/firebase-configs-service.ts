import { isJsonObject, type JsonObject } from '@ravlo/foundation/json/json-value';
import { importOnce } from '@ravlo/foundation/loading/import-once';
import type { Logger } from '@ravlo/foundation/logging/logger';
import { Completer } from '@ravlo/foundation/stream/completer';
import type { Subscription } from 'rxjs';
import type { LocaleController } from '../../core/locale/locale-controller';
import type { ExperimentsReport } from './experiments-report';
import type { FirebaseInitializer } from './firebase-initializer';
import type { FirebaseRemoteConfigsProvider } from './firebase-remote-configs-provider';
import type { InstallationTokenSource } from './platform/installation-token-source';
import type { BuiltInRemoteValues } from './records/built-in-remote-values';
import type { ExperimentRecord } from './records/experiment-record';
import { PromoCardConfig } from './records/promo-card-config';
import { RemoteConfigKeys } from './remote-config-keys';
import { localizedEntry, resolveLocalizedVariant } from './resolution/localized-variant';

const logTag = '[FirebaseConfigsService]';

// Their texts in every language load with the packaged configuration (its chunk), not the start.
const bundledBuiltIns = importOnce(
  () => import('./records/built-in-remote-values'),
  (module) => module.defaultBuiltInRemoteValues,
);

/** What the keys fall back to while the built-in values are not read, or could not be. */
const noBuiltInValues: BuiltInRemoteValues = {
  photoGenerationPromo: {},
  cyocPromo: {},
  photosOnProfilePictures: {},
};

/**
 * Runs the full configuration load at start-up, reports the experiments the user takes part in,
 * and reads the single keys whose records are built on demand.
 */
export class FirebaseConfigsService {
  private readonly ready = new Completer<void>();
  private builtIns = noBuiltInValues;
  private updates: Subscription | null = null;

  constructor(
    private readonly provider: FirebaseRemoteConfigsProvider,
    private readonly firebase: FirebaseInitializer,
    private readonly installations: InstallationTokenSource,
    private readonly experimentsReport: ExperimentsReport,
    private readonly locales: LocaleController,
    private readonly logger: Logger,
    private readonly loadBuiltIns: () => Promise<BuiltInRemoteValues> = () => bundledBuiltIns.load(),
  ) {
    // Waiters see a failure; nobody waiting is no unhandled rejection.
    this.ready.promise.catch(() => {});
  }

  /** Completes when the first load has filled the holders (from the service or the defaults). */
  get configsReady(): Promise<void> {
    return this.ready.promise;
  }

  get experiments(): readonly ExperimentRecord[] {
    return this.provider.experiments;
  }

  async fetchAllConfigs(defaultsOnly = false): Promise<void> {
    try {
      if (!defaultsOnly) await this.awaitFirebase();
      await this.provider.init(defaultsOnly);
    } catch (error) {
      this.logger.error(`${logTag} : Error occured during fetchAllConfigs`, { error });
      if (!defaultsOnly) await this.loadDefaultsOnly();
    }
    await this.readBuiltIns();
    this.trackExperiments(false);
    this.logger.message(`${logTag} Available Firebase configs : ${this.rawValueNames()}`);
    this.updates ??= this.provider.updates.subscribe(() => {
      this.trackExperiments(true);
      this.logger.message(`${logTag} Updated Firebase configs : ${this.rawValueNames()}`);
    });
    this.ready.complete();
  }

  /** The photo-generation promotional card for the current language. */
  photoGenerationPromoConfig(): PromoCardConfig<string> {
    return PromoCardConfig.singleImageFromJson(
      this.promoVariant(RemoteConfigKeys.photoGenerationPromo, this.builtIns.photoGenerationPromo),
    );
  }

  /** The character-creation promotional card for the current language. */
  cyocPromoConfig(): PromoCardConfig<readonly string[]> {
    return PromoCardConfig.imageListFromJson(
      this.promoVariant(RemoteConfigKeys.cyocPromo, this.builtIns.cyocPromo),
    );
  }

  /** The what's-new pages for the current language, unread; none configured gives an empty list. */
  whatIsNewPages(): readonly unknown[] {
    const value = this.provider.getValue(RemoteConfigKeys.whatIsNew, 'json');
    const pages = localizedEntry(value, this.locales.currentLocale);
    return Array.isArray(pages) ? pages : [];
  }

  /** Picture addresses by character identifier for the current language. */
  photosOnProfilePictures(): ReadonlyMap<string, string> {
    const value = this.provider.getValue(RemoteConfigKeys.photoOnProfilePicture, 'object');
    const locale = this.locales.currentLocale;
    const variant =
      resolveLocalizedVariant(value ?? this.builtIns.photosOnProfilePictures, locale) ??
      resolveLocalizedVariant(this.builtIns.photosOnProfilePictures, locale) ??
      {};
    return new Map(
      Object.entries(variant).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
  }

  /** The remote value's variant, else the built-in value's, else the built-in "en" entry. */
  private promoVariant(key: string, builtIn: JsonObject): JsonObject {
    const locale = this.locales.currentLocale;
    const remote = this.provider.getValue(key, 'object');
    const variant = resolveLocalizedVariant(remote, locale) ?? resolveLocalizedVariant(builtIn, locale);
    if (variant) return variant;
    const english = builtIn.en;
    return isJsonObject(english) ? english : {};
  }

  /** Read before the configuration is ready, so every read of a key finds them. */
  private async readBuiltIns(): Promise<void> {
    try {
      this.builtIns = await this.loadBuiltIns();
    } catch (error) {
      this.logger.error(`${logTag} : Built-in config values could not be loaded`, { error });
    }
  }

  private async awaitFirebase(): Promise<void> {
    await this.firebase.start();
    await this.installations.getToken();
    this.logger.info(`${logTag} : Firebase installation token obtained`);
  }

  private trackExperiments(update: boolean): void {
    const active = this.provider.experiments.filter((experiment) => experiment.isActive);
    const cohorts = active.map((e) => e.cohortLabel);
    // The user properties name each active experiment's cohort, so the trackers can split users by it.
    const experiments = active.map((e) => ({ name: String(e.name), variant: String(e.cohort) }));
    this.experimentsReport.experimentsApplied(experiments, cohorts, update);
  }

  private rawValueNames(): string {
    return `[${this.provider.rawValueNames.join(', ')}]`;
  }

  /** Waiters of the ready signal learn of a load that could not even use the packaged defaults. */
  private async loadDefaultsOnly(): Promise<void> {
    try {
      await this.provider.init(true);
    } catch (error) {
      this.ready.completeError(error);
      throw error;
    }
  }
}
