import { ExperimentRecord } from '../records/experiment-record';
import { RemoteConfigKeys } from '../remote-config-keys';
import { PackagedConfigAssets } from './packaged-asset-paths';
import type { PackagedAssets } from './packaged-assets';

export type RemoteConfigDefaultTexts = Readonly<Record<string, string>>;

/**
 * The defaults the remote configuration starts from, and alone serves in defaults-only mode: the
 * built-in experiment records and the packaged JSON files, all as texts.
 */
export class RemoteConfigDefaults {
  private loading: Promise<RemoteConfigDefaultTexts> | null = null;

  constructor(private readonly assets: PackagedAssets) {}

  /** Read once; a failed read is tried again on the next call. */
  load(): Promise<RemoteConfigDefaultTexts> {
    if (!this.loading) {
      const reading = this.read();
      reading.catch(() => {
        if (this.loading === reading) this.loading = null;
      });
      this.loading = reading;
    }
    return this.loading;
  }

  private async read(): Promise<RemoteConfigDefaultTexts> {
    const [onboarding, guest, collections, appUpdate] = await Promise.all(
      [
        PackagedConfigAssets.onboardingDefault,
        PackagedConfigAssets.onboardingGuest,
        PackagedConfigAssets.discoverCollections,
        PackagedConfigAssets.appUpdate,
      ].map((path) => this.assets.readText(path)),
    );
    return {
      [RemoteConfigKeys.onboardingExperiment]: JSON.stringify(ExperimentRecord.defaultOnboarding.toJson()),
      [RemoteConfigKeys.guestModeExperiment]: JSON.stringify(ExperimentRecord.defaultGuestMode.toJson()),
      [RemoteConfigKeys.onboardingConfig]: onboarding!,
      [RemoteConfigKeys.onboardingOldCohortConfig]: '{}',
      [RemoteConfigKeys.onboardingGuestConfig]: guest!,
      [RemoteConfigKeys.discoverCollections]: collections!,
      [RemoteConfigKeys.appUpdate]: appUpdate!,
    };
  }
}
