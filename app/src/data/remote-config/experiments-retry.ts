/*
 * Makes one more fetch right after the first one when an experiment value did not come from the
 * service. It checks the value sources, then the stored marker, and only then switches the
 * platform to the retry settings. The normal settings are put back before the marker is written,
 * and a failed fetch leaves no marker, so a later start can try again.
 */
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock } from '@ravlo/foundation/time/clock';
import type { PreferencesStorage } from '../../core/preferences/preferences-storage';
import { RemoteConfigFetchStatus, type RemoteConfigPlatform } from './platform/remote-config-platform';
import { experimentsRetrySettings, normalRemoteConfigSettings } from './platform/remote-config-settings';
import { RemoteConfigValueSource } from './platform/remote-config-value';
import { experimentKeys } from './remote-config-keys';

/**
 * Stored on the device; under another key, installs that are done would retry once more.
 */
export const experimentsRetryDonePreferenceKey = 'firebase_rc_experiments_retry_done';

const logTag = '[FirebaseRemoteConfigsProvider] : ';

/**
 * Asks once per install for experiments that the first fetch did not bring from the service:
 * without the retry a new user would sit in the default cohort until the next fetch, hours later.
 */
export class ExperimentsRetry {
  constructor(
    private readonly platform: RemoteConfigPlatform,
    private readonly preferences: PreferencesStorage,
    private readonly logger: Logger,
    private readonly clock: Clock,
  ) {}

  async runAfterInitialFetch(): Promise<void> {
    // One experiment on a default or other non-remote value is enough to go on to the retry.
    const allRemote = experimentKeys.every(
      (key) => this.platform.getValue(key).source === RemoteConfigValueSource.remote,
    );
    if (allRemote) {
      this.logger.message(`${logTag}All experiment(s) came from remote on first fetch`);
      return;
    }
    // An absent marker reads as null and counts as not done.
    if (this.preferences.getBool(experimentsRetryDonePreferenceKey) === true) {
      this.logger.message(`${logTag}Skip retry — already attempted once on this install`);
      return;
    }
    this.logger.info(`${logTag}Experiments not remote yet, retrying with minimumFetchInterval=0`);
    this.logSources('before-retry');
    await this.clock.delay(500);
    let succeeded = false;
    try {
      await this.platform.setSettings(experimentsRetrySettings);
      await this.platform.fetchAndActivate();
      // The status is checked as well, because a fetch that returns without throwing need not have
      // succeeded.
      succeeded = this.platform.lastFetchStatus === RemoteConfigFetchStatus.success;
      this.logSources('after-retry');
    } catch (error) {
      // Logged and not rethrown, so the caller carries on with the values it has.
      this.logger.error(`${logTag}Retry fetch failed`, { error });
    } finally {
      // Runs after success and failure alike; otherwise later fetches would keep the retry
      // settings.
      await this.platform.setSettings(normalRemoteConfigSettings);
    }
    if (succeeded) await this.preferences.setBool(experimentsRetryDonePreferenceKey, true);
  }

  /** One line per experiment key: where its value came from and its text. */
  logSources(phase: string): void {
    for (const key of experimentKeys) {
      const value = this.platform.getValue(key);
      this.logger.message(`${logTag}[${phase}] ${key} source=${value.source.name}, raw=${value.text ?? ''}`);
    }
  }
}
